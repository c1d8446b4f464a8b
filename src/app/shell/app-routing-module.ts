import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InicioPageModule } from '../pages/inicio/inicio-page-module';
import { PrecargaTrasPrimeraPagina } from './precarga-rutas';
import { conEsperaDeTransicion } from './transicion-paginas';

export const routes: Routes = [
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
  { path: 'principal', loadChildren: () => import('../pages/principal/principal-page-module').then((m) => m.PrincipalPageModule) },
  { path: 'login', loadChildren: () => import('../account/login/login-page-module').then((m) => m.LoginPageModule) },
  {
    path: 'zona-usuarios',
    loadChildren: () => import('../account/zona-usuarios/zona-usuarios-page-module').then((m) => m.ZonaUsuariosPageModule),
  },
  // the home page comes with the first load: it is the first page of every start
  { path: 'inicio', loadChildren: () => InicioPageModule },
  {
    path: 'seleccion-equipo-componente',
    loadChildren: () =>
      import('../account/seleccion-equipo-componente/seleccion-equipo-componente-page-module').then(
        (m) => m.SeleccionEquipoComponentePageModule,
      ),
  },
  { path: 'buscador', loadChildren: () => import('../pages/buscador/buscador-page-module').then((m) => m.BuscadorPageModule) },
  { path: 'buscador/:id', loadChildren: () => import('../pages/buscador/buscador-page-module').then((m) => m.BuscadorPageModule) },
  {
    path: 'proximos-partidos',
    loadChildren: () => import('../pages/proximos-partidos/proximos-partidos-page-module').then((m) => m.ProximosPartidosPageModule),
  },
  { path: 'club/:id', loadChildren: () => import('../pages/club/club-page-module').then((m) => m.ClubPageModule) },
  { path: 'partido/:id', loadChildren: () => import('../pages/partido/partido-page-module').then((m) => m.PartidoPageModule) },
  {
    path: 'competicion/:id',
    loadChildren: () => import('../pages/competicion/competicion-page-module').then((m) => m.CompeticionPageModule),
  },
  { path: 'equipo/:id', loadChildren: () => import('../pages/equipo/equipo-page-module').then((m) => m.EquipoPageModule) },
  { path: 'jugador/:id', loadChildren: () => import('../pages/jugador/jugador-page-module').then((m) => m.JugadorPageModule) },
  { path: 'aviso-legal', loadChildren: () => import('../pages/aviso-legal/aviso-legal-page-module').then((m) => m.AvisoLegalPageModule) },
  {
    path: 'configuracion',
    loadChildren: () => import('../pages/configuracion/configuracion-page-module').then((m) => m.ConfiguracionPageModule),
  },
  { path: 'registrar', loadChildren: () => import('../account/registrar/registrar-page-module').then((m) => m.RegistrarPageModule) },
  {
    path: 'verificacion',
    loadChildren: () => import('../account/verificacion/verificacion-page-module').then((m) => m.VerificacionPageModule),
  },
  { path: 'noticias', loadChildren: () => import('../pages/noticias/noticias-page-module').then((m) => m.NoticiasPageModule) },
  // An unknown path would otherwise be an unhandled navigation error.
  { path: '**', redirectTo: 'inicio' },
];

@NgModule({
  imports: [RouterModule.forRoot(conEsperaDeTransicion(routes), { preloadingStrategy: PrecargaTrasPrimeraPagina })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
