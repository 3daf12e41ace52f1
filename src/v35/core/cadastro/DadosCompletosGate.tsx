// Holds the contact screen, and the other flows' contact prompts, until the
// register's complete-data record is loaded, and hands its child a copy of it
// as `data` (the form filling may change what it is given; the store's record
// stays as it came). The record outlives the screen: a second visit reuses it.
import { Children, cloneElement, isValidElement, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SpinnerPagina } from '../componentes/carregando';
import { ErrorScreen } from '../componentes/infoScreens';
import { buscarDadosCadastrais } from '../extratoPelva/acoesExtratoPelva';
import type { DadosCompletosPelva, EstadoExtratoPelvaV35 } from '../extratoPelva/tipos';
import { SIGLA_SERVICO_ATUALIZACAO_DADOS_DIVERGENCIA_CADASTRAL } from '../pedidos/siglasServicosV35';
import type { PessoaPelvaV35 } from '../slices/painelUsuario';
import type { DespacharV35 } from '../store/tipos';

export const MSG_GATE_DADOS_COMPLETOS_ERRO = 'Ocorreu um erro ao buscar seus dados.';

interface EstadoGateDadosCompletos {
  extratoPelva: Pick<EstadoExtratoPelvaV35, 'dadosCadastrais' | 'esperandoRespostaSolicitacaoDados'>;
  painelUsuario: { pessoaPelva?: PessoaPelvaV35 };
  agenda?: { selecionarServico?: { servicoSelecionado?: { sigla?: string } | null } };
}

const nitDe = (pessoa: PessoaPelvaV35 | undefined) => (pessoa && typeof pessoa === 'object' && pessoa.nitPrevalente ? String(pessoa.nitPrevalente) : null);

/**
 * Starts the register's complete record read when none is held nor on its way
 * and the person's NIT is known: what the gate does on its first showing, and
 * what a step may do ahead of it.
 */
export function lerDadosCompletosSeFaltam(estado: EstadoGateDadosCompletos, despachar: DespacharV35): void {
  const { extratoPelva, painelUsuario } = estado;
  const nitAtual = nitDe(painelUsuario.pessoaPelva);
  if (!extratoPelva.dadosCadastrais && !extratoPelva.esperandoRespostaSolicitacaoDados && nitAtual) void despachar(buscarDadosCadastrais(nitAtual));
}

export interface PropsDadosCompletosGate {
  /** One element: it gets the record as `data`. */
  children?: ReactNode;
}

export function DadosCompletosGate({ children }: PropsDadosCompletosGate) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const store = useStore<EstadoGateDadosCompletos>();
  const dados = useSelector((e: EstadoGateDadosCompletos) => e.extratoPelva.dadosCadastrais);
  const pendente = useSelector((e: EstadoGateDadosCompletos) => Boolean(e.extratoPelva.esperandoRespostaSolicitacaoDados));
  const nit = useSelector((e: EstadoGateDadosCompletos) => nitDe(e.painelUsuario.pessoaPelva));
  const sigla = useSelector((e: EstadoGateDadosCompletos) => e.agenda?.selecionarServico?.servicoSelecionado?.sigla);
  const ler = (nitLido: string | null) => despachar(buscarDadosCadastrais(nitLido));

  // Once, on the first showing, before anything is painted (so the failure screen never flashes
  // before the read is on its way); the store's values, so a second run never asks twice.
  useLayoutEffect(() => {
    lerDadosCompletosSeFaltam(store.getState(), despachar);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copia = useMemo(() => (dados ? (structuredClone(dados) as DadosCompletosPelva) : null), [dados]);
  const filho = Children.toArray(children).find(isValidElement) as ReactElement<{ data?: unknown }> | undefined;

  if (pendente) return <SpinnerPagina show bottomLabel="Carregando..." />;
  if (copia) return filho ? cloneElement(filho, { data: copia }) : null;
  if (sigla === SIGLA_SERVICO_ATUALIZACAO_DADOS_DIVERGENCIA_CADASTRAL) return filho ?? null;
  return <ErrorScreen primaryText={MSG_GATE_DADOS_COMPLETOS_ERRO} buttonText="Tentar Novamente" action={() => ler(nit)} />;
}

export default DadosCompletosGate;
