// The frames of the unit search and of the unit choice that the request and
// the examination families draw alike; each family brings its own state,
// creators and what its search or its choice does next.
import type { ReactNode } from 'react';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { ComponenteTabV35 } from '../componentes/ComponenteTabV35';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { AppFooterV35 } from '../componentes/rodapes';
import { TituloHeader } from '../shell/TituloHeader';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { subtituloAtendimento } from './atendimentoServicoV35';
import { abasBuscaUnidade, type OpcoesAbasBuscaUnidade } from './formulariosBuscaUnidadeV35';
import type { ServicoKruV35 } from './registrosPedidoV35';

type Mudanca = (evento: { target: { value: string } }) => void;

export interface PropsTelaBuscaUnidadeV35 {
  servico: ServicoKruV35;
  /** The tab shown: 0 CEP, 1 municipality, 2 position. */
  page: number;
  soCep: boolean;
  exibirDica: boolean;
  rotuloCep: string;
  cep: string;
  municipio: OpcoesAbasBuscaUnidade['municipio']['municipio'];
  municipios: OpcoesAbasBuscaUnidade['municipio']['municipios'];
  uf: string | undefined;
  ufs: OpcoesAbasBuscaUnidade['municipio']['ufs'];
  esperandoSolicitacao: boolean;
  erro: OpcoesAbasBuscaUnidade['comuns']['erro'];
  grupoCep: GrupoValidacao;
  grupoMunicipio: GrupoValidacao;
  consultar(): void;
  aoMudarCep: Mudanca;
  aoMudarUF: Mudanca;
  aoMudarMunicipio: Mudanca;
  aoLimparMensagem(): void;
  aoEscolherAba(indice: number): void;
}

/** The search by CEP, by state and municipality or by position, and "Consultar". */
export function TelaBuscaUnidadeV35(p: PropsTelaBuscaUnidadeV35) {
  const abas = abasBuscaUnidade({
    comuns: { esperandoSolicitacao: p.esperandoSolicitacao, erro: p.erro, limparMensagem: p.aoLimparMensagem, exibirDica: p.exibirDica },
    soCep: p.soCep,
    cep: { cep: p.cep, rotulo: p.rotuloCep, atualizarValorCep: p.aoMudarCep, validateGroup: p.grupoCep, consultar: p.consultar },
    municipio: {
      uf: p.uf,
      ufs: p.ufs,
      municipio: p.municipio,
      municipios: p.municipios,
      atualizarValorUF: p.aoMudarUF,
      atualizarValorMunicipio: p.aoMudarMunicipio,
      validateGroup: p.grupoMunicipio,
    },
  });
  return (
    <InvolucroLogado>
      <TituloHeader title="Busca de Unidade" />
      <AppSubtitle label={subtituloAtendimento(p.servico)} />
      <AreaConteudo className="busca-unidade">
        <ComponenteTabV35 namespace="busca-unidade" tabs={abas} selectedTab={p.soCep ? 0 : p.page} onTabClick={p.aoEscolherAba} />
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Consultar" actionDisabled={p.esperandoSolicitacao} onActionClick={p.consultar} />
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
