// The top-level switch of the app: the public home, the printable card, the
// short addresses that forward to their open pages, the onboarding, and the
// logged layout for everything else. The branches load on demand, so the start
// page's own bundle stays small; `precarregarRotaInicial` starts the one the
// address needs while the app still waits for the remote settings.
import { useEffect } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { obterAmbiente } from '../../core/config/env';
import { estaAutenticado, estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { store } from '../../core/store/store';
import { tela } from '../layout/telaSobDemanda';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import { depoisDaMoldura, depoisDaMolduraPublica } from '../inicio/carregarMoldura';
import { precarregarGrupoServicos } from '../inicio/componentesSobDemanda';
import { adiantarInicioLogado } from '../inicio/inicioLogado';
import { RotaAberta } from '../rotas/RotaAberta';
import { adiantarChamadasHomePublica } from '../publico/chamadasHomePublica';
import { destinoLogin } from '../rotas/destinoLogin';

// Branches that draw the frame's parts or launch catalogue items wait for the frame
// (the public home, for its public part only).
const carregarPaginaLogin = depoisDaMolduraPublica(() =>
  // The services grid comes with the page: drawn later through a slot, it would suspend the whole page.
  Promise.all([import('../publico/PaginaLogin'), precarregarGrupoServicos()]).then(([modulo]) => modulo),
);
// On the logged home's road the frame is drawn with the home in it, not first
// alone behind its own loader: the branch waits for the home's code too.
let codigoDaRotaInicial: Promise<unknown> = Promise.resolve();
const carregarLayoutLogado = depoisDaMoldura(() => Promise.all([import('../layout/LayoutLogado'), codigoDaRotaInicial]).then(([modulo]) => modulo));

const PaginaLogin = lazyComNovaTentativa(carregarPaginaLogin);
const LayoutLogado = lazyComNovaTentativa(carregarLayoutLogado);
const BemVindo = lazyComNovaTentativa(depoisDaMoldura(() => import('./BemVindo')));
const Galeria = lazyComNovaTentativa(
  depoisDaMoldura(() => import('../../shared/galeria/PaginaGaleria').then((m) => ({ default: m.PaginaGaleria }))),
);
const FalhaDeTeste = lazyComNovaTentativa(() => import('./FalhaDeTeste'));
// Routed only here, outside the logged frame: the route table stays out of the start page.
const TelaCarteiraDigital = tela(() => import('../../apps/carteira/CarteiraDigital'));

/** An address that brings an authorisation code: the page loads again logged in. */
const trazCodigo = (endereco: string) => /[?&]code=/.test(endereco.split('#')[0]);

/**
 * The start page of a visitor with no session goes straight to the public home:
 * the logged frame, which would only send it there, is never loaded for it.
 */
function visitanteNoInicio(caminho: string): boolean {
  return (caminho === '/' || caminho === '') && !estaAutenticadoSemDeslogar() && !trazCodigo(window.location.href);
}

/**
 * Starts loading the branch of this path. A failure here is not kept: the
 * route's render loads again (or joins a load still on its way), and a failure
 * there reaches the error boundary.
 */
export function precarregarRotaInicial(caminho: string): void {
  // A login return loads nothing of either branch before its code is exchanged (then it starts again here).
  if (trazCodigo(window.location.href)) return;
  const publica = caminho === '/login' || caminho.startsWith('/login/') || visitanteNoInicio(caminho);
  if (publica) {
    carregarPaginaLogin().catch(() => undefined);
    // The public home's answers come in while its code does.
    if (!estaAutenticadoSemDeslogar()) adiantarChamadasHomePublica(store.dispatch);
    return;
  }
  if (caminho === '/') codigoDaRotaInicial = adiantarInicioLogado(store);
  // Through the branch's own loader: drawn later, it finds its module in.
  void LayoutLogado.precarregar();
}

/** Everything not routed above: the logged layout, or the public home for a visitor at "/". */
function RamoLogado() {
  const { pathname, search } = useLocation();
  const paraLogin = visitanteNoInicio(pathname);
  useEffect(() => {
    // As a guarded page does: a token that no longer holds ends the session.
    if (paraLogin) estaAutenticado();
  }, [paraLogin]);
  if (paraLogin) return <Navigate replace to={destinoLogin(pathname, search)} />;
  return <LayoutLogado />;
}

/**
 * The printable card outside the logged frame: it shows a photo, a CPF and the
 * benefits, so only with a valid session; without one, to the login, as a
 * guarded page does.
 */
function CarteiraDigitalComSessao() {
  const { pathname, search } = useLocation();
  const comSessao = estaAutenticadoSemDeslogar();
  useEffect(() => {
    if (!comSessao) estaAutenticado();
  }, [comSessao]);
  if (!comSessao) return <Navigate replace to={destinoLogin(pathname, search)} />;
  return <RotaAberta path="/carteira/digital" exact component={TelaCarteiraDigital} />;
}

/** Short addresses and the open page each one forwards to. */
export const REDIRECIONAMENTOS: readonly (readonly [string, string])[] = [
  ['/autenticidade', '/aberto/autenticidade'],
  ['/calendario-pagamento', '/aberto/calendario-pagamento'],
  ['/servico-manutencao', '/aberto/servico-manutencao'],
  ['/politica', '/aberto/politica'],
  ['/manutencao', '/aberto/manutencao'],
  ['/emissao-certidao-contribuicao', '/certidao-contribuicao'],
];

/** Only the query goes along; further path segments are dropped. */
function Redirecionar({ para }: { para: string }) {
  const { search } = useLocation();
  return <Navigate replace to={`${para}${search}`} />;
}

const abaixo = (caminho: string) => `${caminho}/*`;

export function RotasTopo() {
  const { sandbox } = obterAmbiente();
  return (
    <Routes>
      <Route path={abaixo('/login')} element={<PaginaLogin />} />
      <Route path="/carteira/digital" element={<CarteiraDigitalComSessao />} />
      {REDIRECIONAMENTOS.map(([de, para]) => (
        <Route key={de} path={abaixo(de)} element={<RotaAberta path={de} render={() => <Redirecionar para={para} />} />} />
      ))}
      <Route path={abaixo('/bem-vindo')} element={<BemVindo />} />
      {sandbox && <Route path={abaixo('/aberto/galeria')} element={<Galeria />} />}
      {sandbox && <Route path="/aberto/diagnostico/falha-render" element={<FalhaDeTeste />} />}
      <Route path="/*" element={<RamoLogado />} />
    </Routes>
  );
}

export default RotasTopo;
