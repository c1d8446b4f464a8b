import * as vistaWeb from '@capacitor/inappbrowser';
import { listaOpciones, opcionesInappBrowser } from '../services/datos/enlaces';
import { OPCIONES_SIN_EQUIVALENTE, leerListaOpciones, opcionesVistaWeb } from './opciones-vista-web';

const { DefaultWebViewOptions, ToolbarPosition, iOSViewStyle } = vistaWeb;

describe('opcionesVistaWeb', () => {
  it('maps the in-app browser record of the links to the plugin\'s web view options', () => {
    const lista = listaOpciones(opcionesInappBrowser('Cerrar'));
    expect(opcionesVistaWeb(lista, vistaWeb)).toEqual({
      ...DefaultWebViewOptions,
      showURL: false,
      showToolbar: true,
      showNavigationButtons: true,
      clearCache: true,
      clearSessionCache: true,
      mediaPlaybackRequiresUserAction: false,
      closeButtonText: 'Cerrar',
      toolbarPosition: ToolbarPosition.BOTTOM,
      android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: true, pauseMedia: false },
      iOS: {
        ...DefaultWebViewOptions.iOS,
        allowOverScroll: true,
        enableViewportScale: true,
        allowInLineMediaPlayback: false,
        viewStyle: iOSViewStyle.FULL_SCREEN,
      },
    });
  });

  it('every option of the record is either mapped or listed as having no equivalent', () => {
    const mapeadas = [
      'location', 'hidden', 'hidenavigationbuttons', 'hideurlbar', 'clearcache', 'clearsessioncache', 'zoom', 'hardwareback',
      'mediaplaybackrequiresuseraction', 'shouldpauseonsuspend', 'closebuttoncaption', 'disallowoverscroll', 'toolbar',
      'enableviewportscale', 'allowinlinemediaplayback', 'presentationstyle', 'toolbarposition',
    ];
    const nombres = Object.keys(opcionesInappBrowser('x')).map((n) => n.toLowerCase());
    expect([...mapeadas, ...OPCIONES_SIN_EQUIVALENTE].sort()).toEqual([...nombres].sort());
  });

  it.each([
    ['nothing given: the plugin defaults', undefined, {}],
    ['the address shows only when neither option hides it', 'location=yes,hideurlbar=no', { showURL: true }],
    ['hideurlbar alone hides it', 'hideurlbar=yes', { showURL: false }],
    ['names and yes/no are read in any case, blanks around them ignored', ' ToolBar = NO , HideNavigationButtons=YES', { showToolbar: false, showNavigationButtons: false }],
    ['an unknown word keeps the default', 'toolbar=maybe,toolbarposition=left,presentationstyle=popover', {}],
    ['an empty caption keeps the plugin\'s', 'closebuttoncaption=', {}],
    ['a caption keeps everything after the first "="', 'closebuttoncaption=a=b', { closeButtonText: 'a=b' }],
    ['top toolbar', 'toolbarposition=top', { toolbarPosition: ToolbarPosition.TOP }],
  ])('%s', (_n, lista, cambios) => {
    const o = opcionesVistaWeb(lista, vistaWeb);
    expect(o).toEqual({ ...DefaultWebViewOptions, ...cambios });
  });

  it.each([
    ['pagesheet', iOSViewStyle.PAGE_SHEET],
    ['formsheet', iOSViewStyle.FORM_SHEET],
    ['FULLSCREEN', iOSViewStyle.FULL_SCREEN],
  ])('iOS presentation style %s', (estilo, valor) => {
    expect(opcionesVistaWeb('presentationstyle=' + estilo, vistaWeb).iOS.viewStyle).toBe(valor);
  });

  it('never changes the plugin\'s defaults it starts from', () => {
    const antes = JSON.stringify(DefaultWebViewOptions);
    opcionesVistaWeb('zoom=yes,disallowoverscroll=yes,closebuttoncaption=X', vistaWeb);
    expect(JSON.stringify(DefaultWebViewOptions)).toBe(antes);
  });

  it('leerListaOpciones skips parts without "="', () => {
    expect([...leerListaOpciones('a=1,,b,c = 2')]).toEqual([['a', '1'], ['c', '2']]);
  });
});
