// The frames of the unit search and of the unit choice that the request and
// the examination families draw alike; each family brings its own state,
// creators and what its search or its choice does next.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { AppMensagem } from '../componentes/AppMensagem';
import { hashHistory } from '../historico';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { ComponenteTabV35 } from '../componentes/ComponenteTabV35';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { AppFooterV35 } from '../componentes/rodapes';
import { TituloHeader } from '../shell/TituloHeader';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { subtituloAtendimento } from './atendimentoServicoV35';
import { abasBuscaUnidade, type OpcoesAbasBuscaUnidade } from './formulariosBuscaUnidadeV35';
import type { ServicoKruV35 } from './registrosPedidoV35';

/** What the search shows of the family's unit-search record. */
export interface BuscaUnidadeV35 {
  page: number;
  cep: string;
  municipio: OpcoesAbasBuscaUnidade['municipio']['municipio'];
  municipios: OpcoesAbasBuscaUnidade['municipio']['municipios'];
  /** The chosen state's id, as the select gives it. */
  uf?: unknown;
  ufs?: OpcoesAbasBuscaUnidade['municipio']['ufs'];
  esperandoSolicitacao: boolean;
  erro?: OpcoesAbasBuscaUnidade['comuns']['erro'];
}

/** The family's own creators for the fields, the message and the tabs. */
export interface CriadoresBuscaUnidadeV35 {
  atualizarValorCep: (evento: { target: { value: string } }) => unknown;
  atualizarValorUF: (evento: { target: { value: string } }) => unknown;
  atualizarValorMunicipio: (evento: { target: { value: string } }) => unknown;
  limparMensagem: () => unknown;
  disponibilidadeClickAba: (indice: number) => unknown;
}

export interface PropsTelaBuscaUnidadeV35 {
  servico: ServicoKruV35;
  busca: BuscaUnidadeV35;
  criadores: CriadoresBuscaUnidadeV35;
  soCep: boolean;
  exibirDica: boolean;
  rotuloCep: string;
  grupoCep: GrupoValidacao;
  grupoMunicipio: GrupoValidacao;
  consultar(): void;
}

/**
 * The search's opening: without a draft the flow starts over at `semRascunho`
 * before the first drawing, and the states load on every visit; a draft
 * without a service goes to `semServico`. What the screen opened with is kept,
 * for the effects that run once after the first drawing.
 */
export function useAberturaBuscaUnidadeV35<A extends { rascunho: unknown }>(abertura: A, servico: unknown, rotas: { semRascunho: string; semServico: string }, buscarUFs: () => void) {
  const inicio = useRef(abertura);
  const { rascunho } = abertura;
  useLayoutEffect(() => {
    if (!inicio.current.rascunho) hashHistory.push(rotas.semRascunho);
    buscarUFs();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (rascunho && !servico) hashHistory.push(rotas.semServico);
  }, [rascunho, servico, rotas.semServico]);
  return inicio;
}

/** The search by CEP, by state and municipality or by position, and "Consultar". */
export function TelaBuscaUnidadeV35({ servico, busca, criadores, soCep, exibirDica, rotuloCep, grupoCep, grupoMunicipio, consultar }: PropsTelaBuscaUnidadeV35) {
  const despachar = useDispatch();
  const enviar = (acao: unknown) => despachar(acao as never);
  const { esperandoSolicitacao, uf } = busca;
  const abas = abasBuscaUnidade({
    comuns: { esperandoSolicitacao, erro: busca.erro, limparMensagem: () => enviar(criadores.limparMensagem()), exibirDica },
    soCep,
    cep: { cep: busca.cep, rotulo: rotuloCep, atualizarValorCep: (evento) => enviar(criadores.atualizarValorCep(evento)), validateGroup: grupoCep, consultar },
    municipio: {
      uf: uf === undefined || uf === null ? undefined : String(uf),
      ufs: busca.ufs,
      municipio: busca.municipio,
      municipios: busca.municipios,
      atualizarValorUF: (evento) => enviar(criadores.atualizarValorUF(evento)),
      atualizarValorMunicipio: (evento) => enviar(criadores.atualizarValorMunicipio(evento)),
      validateGroup: grupoMunicipio,
    },
  });
  return (
    <InvolucroLogado>
      <TituloHeader title="Busca de Unidade" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <AreaConteudo className="busca-unidade">
        <ComponenteTabV35 namespace="busca-unidade" tabs={abas} selectedTab={soCep ? 0 : busca.page} onTabClick={(indice) => enviar(criadores.disponibilidadeClickAba(indice))} />
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Consultar" actionDisabled={esperandoSolicitacao} onActionClick={consultar} />
    </InvolucroLogado>
  );
}

export interface PropsMolduraSelecaoUnidadeV35 {
  servico: ServicoKruV35;
  esperandoSolicitacao: boolean;
  erro: unknown;
  mostrarErro: unknown;
  /** The area's content after the message. */
  conteudo: ReactNode;
  /** After the area: the dialogs and the footer. */
  children: ReactNode;
}

/** "Seleção de Unidade": title, the service's subtitle, the loader and the message over the family's list. */
export function MolduraSelecaoUnidadeV35({ servico, esperandoSolicitacao, erro, mostrarErro, conteudo, children }: PropsMolduraSelecaoUnidadeV35) {
  return (
    <InvolucroLogado>
      <TituloHeader title="Seleção de Unidade" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="selecao-unidade">
        <AppMensagem show={mostrarErro} message={erro as never} />
        {conteudo}
      </AreaConteudo>
      {children}
    </InvolucroLogado>
  );
}
