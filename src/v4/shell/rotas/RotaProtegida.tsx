// A page of the logged area. In this order: a proxy the represented person
// did not release the path to sees the no-access page; a visitor without a
// valid identity token goes to the login page; an account whose level is not
// authorised goes to the seal page; everyone else sees the screen.
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, useLocation } from 'react-router';
import { estaAutenticado, estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import type { EstadoRaiz } from '../../core/store/store';
import { buscarRotaProcurador, perfisConcedidos, permissoesProcurador } from '../procurador/procurador';
import { registrarAcessoSeNovo } from '../procurador/registroAcesso';
import AcessoNegadoProcurador from './AcessoNegadoProcurador';
import { FalhaInfoUsuario, infoUsuarioFalhou } from './FalhaInfoUsuario';
import { destinoLogin, ROTA_SELO_PREVIDENCIA } from './destinoLogin';
import { ContextoTitulos, useRegistroTitulosDaRota } from '../../shared/tituloDaTela';
import { useEscrituracaoPagina } from './escrituracaoPagina';
import { usePropsTela } from './propsTela';
import { TelaDaRota } from './TelaDaRota';
import type { PropsRotaBase } from './tipos';

export type PropsRotaProtegida = PropsRotaBase;

const lerUsuario = (estado: EstadoRaiz) => estado.session.usuario;
const lerUsuarioAutorizado = (estado: EstadoRaiz) => estado.session.usuarioAutorizado;
const lerFalhaInfo = (estado: EstadoRaiz) => infoUsuarioFalhou(estado.session);
const lerCarregando = (estado: EstadoRaiz) => estado.session.loadingBasicInfo;

export function RotaProtegida(props: PropsRotaProtegida) {
  const titulos = useRegistroTitulosDaRota();
  useEscrituracaoPagina(props, true, titulos);
  const propsTela = usePropsTela(props.path, props.exact, props.title);
  const { pathname, search } = useLocation();
  const usuario = useSelector(lerUsuario);
  const usuarioAutorizado = useSelector(lerUsuarioAutorizado);
  const falhaInfo = useSelector(lerFalhaInfo);
  const carregando = useSelector(lerCarregando);

  const permissoes = useMemo(() => permissoesProcurador(pathname, usuario), [pathname, usuario]);

  useEffect(() => {
    if (permissoes === null) return;
    registrarAcessoSeNovo(pathname, permissoes, usuario, perfisConcedidos(usuario));
    // Logged when the answer changes, with the path and user it was computed for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissoes]);

  const recusado = permissoes !== null && permissoes.length === 0;
  const autenticado = !recusado && estaAutenticadoSemDeslogar();

  useEffect(() => {
    // The logout that an invalid token calls for is a state change: never during render.
    if (!recusado && !autenticado) estaAutenticado();
  }, [recusado, autenticado, pathname]);

  const decidirTela = () => {
    if (recusado) {
      const rota = buscarRotaProcurador(pathname);
      // The home row's title ("home") labels the access log; the page keeps its own name.
      const titulo = rota && rota.path !== '/' ? rota.title : props.title;
      return <AcessoNegadoProcurador title={titulo} msg={rota?.msg ?? ''} />;
    }
    if (!autenticado) return <Navigate replace to={destinoLogin(pathname, search)} />;
    if (usuarioAutorizado !== true) return <Navigate replace to={ROTA_SELO_PREVIDENCIA} />;
    if (falhaInfo) return <FalhaInfoUsuario titulo={typeof props.title === 'string' ? props.title : undefined} carregando={carregando} />;
    return <TelaDaRota rota={props} props={propsTela} />;
  };
  // The screens' claimed titles are heard by this route's bookkeeping (and the routes around it).
  return <ContextoTitulos.Provider value={titulos}>{decidirTela()}</ContextoTitulos.Provider>;
}

export default RotaProtegida;
