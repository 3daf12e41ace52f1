// Start-up wiring, run once before the first render: every seam a lower layer
// exposes gets the app's real operation here.
import '../../styles/index.css';
import { deslogarUsuario } from '../core/login/actions';
import { definirLancador } from '../core/navegacao';
import { addToDicionarioPaths, requestLaunchExternalLink, setTituloPagina } from '../core/painel/actions';
import { store } from '../core/store/store';
import { registrarSelecaoServico } from '../core/tracker/tracker';
import { definirLeitorTipoAcaoPdf } from '../core/util/ponteArquivos';
import { definirComponentesShared } from '../shared/componentesShared';
import { OcultarChatSemCadastro } from '../shared/controleChat';
import { definirProvedorCaptcha } from '../shared/dialogos/provedorCaptcha';
import { definirServicosShared } from '../shared/servicosShared';
import { history } from './history';
import { definirEncaixesLayout } from './layout/encaixesLayout';
import { captchaSobDemanda } from './inicio/captchaSobDemanda';
import {
  AvaliacaoWrapper,
  BuscarServico,
  CardGrupo,
  ComponenteAvaliacao,
  ComutadorRotas,
  GrupoServicos,
  RotaAberta,
  RotaProtegida,
  TamanhoFonte,
} from './inicio/componentesSobDemanda';
import { lancarSobDemanda } from './launcher/lancarSobDemanda';

let inicializado = false;

export function inicializarApp(): void {
  if (inicializado) return;
  inicializado = true;

  definirProvedorCaptcha(captchaSobDemanda);
  // Until the logged frame brings the launcher along, the first launch loads it.
  definirLancador((item, origem) => void lancarSobDemanda(item, origem));
  definirServicosShared({
    registrarSelecaoServico,
    caminhoAtual: () => history.location.pathname,
    // The search brings the stemmer: it loads with the first search.
    buscarServicos: (texto) => import('./busca/helper').then(({ buscarServicos }) => buscarServicos(texto)),
    acaoTituloPagina: (titulo) => setTituloPagina(titulo),
    acaoDicionarioPaths: (caminho, titulo) => addToDicionarioPaths(caminho, titulo),
    acaoDeslogar: () => deslogarUsuario(),
    pedirSaidaDoApp: (endereco) => store.dispatch(requestLaunchExternalLink(endereco)),
  });
  definirComponentesShared({
    ComponenteAvaliacao,
    AvaliacaoWrapper,
    GrupoServicos,
    RotaAberta,
    RotaProtegida,
    ComutadorRotas,
    BuscarServico,
    CardGrupo,
    TamanhoFonte,
  });
  definirLeitorTipoAcaoPdf(() => store.getState().drawerPDF.type);
  // Before the frame's own parts, which may bring their own.
  definirEncaixesLayout({ OcultarChatSemCadastro });
  // The frame loads with the first route's branch (see `precarregarRotaInicial`): no route renders before it.
  // It brings the design system's behaviours and the voice search's provider (`instalarMolduraPublica`).
}
