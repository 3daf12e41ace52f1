// Holds a registration-bound flow back until the signed-in user's register
// person is usable: a spinner while the user info loads, and a stop when it
// could not be read, when the registration is inactive, or when it diverges
// from the tax authority's (except inside the request that corrects it).
import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SpinnerPagina } from '../componentes/carregando';
import { ErrorScreen, NoContent } from '../componentes/infoScreens';
import { SIGLA_SERVICO_ATUALIZACAO_DADOS_DIVERGENCIA_CADASTRAL } from '../pedidos/siglasServicosV35';
import { CHAVE_TOKEN_APP } from '../sessao/chavesSessaoV35';
import { getInfo } from '../sessao/sessaoV35';
import type { PessoaPelvaV35 } from '../slices/painelUsuario';
import type { DespacharV35 } from '../store/tipos';

export const ESPERA_SO_MAIS_UM_INSTANTE_MS = 10_000;
export const MSG_GATE_CARREGANDO = 'Carregando...';
export const MSG_GATE_ESPERA = 'Só mais um instante';
export const MSG_GATE_ERRO = 'Ocorreu um erro ao buscar seus dados.';
export const MSG_GATE_OBITO = 'Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.';
export const MSG_GATE_DIVERGENCIA = 'Foram encontradas divergências cadastrais.';
export const MSG_GATE_DIVERGENCIA_DETALHE =
  'Confirme os dados cadastrais do seu CPF junto a Receita Federal e atualize caso necessário. Caso a divergência persista após a correção, ligue no 505 ou compareça a uma unidade de atendimento do VELT para regularizar o seu cadastro no PELVA.';

interface EstadoGate {
  painelUsuario: { pessoaPelva?: PessoaPelvaV35; loadingBasicInfo?: boolean; mvToken?: string | null; usuarioLogado?: boolean };
  agenda?: { selecionarServico?: { servicoSelecionado?: { sigla?: string } | null }; dados?: { kruUser?: unknown } };
  pericia?: { dados?: { kruUser?: unknown } };
}

/** A requester identified without login: no user info is ever read for them, so there is none to wait for. */
const requerenteSemLogin = (estado: EstadoGate) =>
  !estado.painelUsuario.usuarioLogado && Boolean(estado.pericia?.dados?.kruUser || estado.agenda?.dados?.kruUser);

export interface PropsDadosUsuarioGate {
  children?: ReactNode;
  /** The service's acronym when the caller knows it; otherwise the one chosen in the request wizard. */
  sigla?: string;
}

function temTokenApp(): boolean {
  try {
    return window.localStorage.getItem(CHAVE_TOKEN_APP) !== null;
  } catch {
    return false;
  }
}

export type DecisaoGate = 'carregando' | 'erro' | 'obito' | 'divergencia' | 'conteudo';

/** What the gate shows, first match wins; `semInfo` when nobody's user info is on its way (a requester without login). */
export function decidirGate(pessoa: PessoaPelvaV35 | undefined, carregandoInfo: boolean, tokenApp: boolean, sigla: string | undefined, semInfo = false): DecisaoGate {
  if (carregandoInfo && !semInfo && (!tokenApp || pessoa === 'erro')) return 'carregando';
  if (pessoa === 'erro') return 'erro';
  if (pessoa === 'obito') return 'obito';
  if (pessoa === 'not found' && sigla !== SIGLA_SERVICO_ATUALIZACAO_DADOS_DIVERGENCIA_CADASTRAL) return 'divergencia';
  return 'conteudo';
}

export function DadosUsuarioGate({ children, sigla }: PropsDadosUsuarioGate) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const pessoa = useSelector((estado: EstadoGate) => estado.painelUsuario.pessoaPelva);
  const carregandoInfo = useSelector((estado: EstadoGate) => Boolean(estado.painelUsuario.loadingBasicInfo));
  const siglaEscolhida = useSelector((estado: EstadoGate) => estado.agenda?.selecionarServico?.servicoSelecionado?.sigla);
  const semInfo = useSelector(requerenteSemLogin);
  // The stored app token is read while drawing; its copy in the store says when to draw again.
  useSelector((estado: EstadoGate) => estado.painelUsuario.mvToken);
  const [rotulo, setRotulo] = useState(MSG_GATE_CARREGANDO);

  // One timer per gate: a long wait is acknowledged once.
  useEffect(() => {
    const relogio = window.setTimeout(() => setRotulo(MSG_GATE_ESPERA), ESPERA_SO_MAIS_UM_INSTANTE_MS);
    return () => window.clearTimeout(relogio);
  }, []);

  switch (decidirGate(pessoa, carregandoInfo, temTokenApp(), sigla ?? siglaEscolhida, semInfo)) {
    case 'carregando':
      return <SpinnerPagina show bottomLabel={rotulo} />;
    case 'erro':
      return <ErrorScreen primaryText={MSG_GATE_ERRO} buttonText="Tentar Novamente" action={() => despachar(getInfo())} />;
    case 'obito':
      return <ErrorScreen primaryText={MSG_GATE_OBITO} />;
    case 'divergencia':
      return <NoContent show primaryText={MSG_GATE_DIVERGENCIA} secondaryText={MSG_GATE_DIVERGENCIA_DETALHE} />;
    default:
      return <>{children}</>;
  }
}

export default DadosUsuarioGate;
