import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoticiasPage } from './noticias-page';

const routes: Routes = [
  { path: '', component: NoticiasPage },
  { path: ':id', loadChildren: () => import('../noticia/noticia-page-module').then((m) => m.NoticiaPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiasPageRoutingModule {}
