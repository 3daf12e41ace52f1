// The paying-agency choice of both booking flows: the "Município" and "Bairro"
// selects over the agencies of the last load, and the rows they leave. Each
// opening rebuilds the municipalities; a single one is chosen and stays
// chosen; the districts follow the chosen municipality's agencies (with none
// chosen they keep the last ones). Only a row leads on; the heading is text.
import { useEffect } from 'react';
import { AreaConteudo } from '../componentes/envelopes';
import { ClickableList } from '../componentes/listasV35';
import { Dropdown } from '../formulario/camposFormularioV35';
import type { AcaoV35, DespachavelV35 } from '../store/tipos';
import type { OrgaoPagadorV35 } from './registrosDisponibilidadeV35';
import { bairrosDosOrgaos, mesmaListaDeNomes, municipiosDosOrgaos, orgaosDoMunicipio, orgaosExibidos } from './regrasOrgaoPagadorV35';

export const MSG_SELECIONE_LOCAL_RECEBIMENTO = 'Selecione o local em que deseja receber o benefício. O local pode ser alterado, dependendo das regras do VELT';

export interface EstadoEscolhaOrgaoPagadorV35 {
  orgaosPagadores: readonly unknown[];
  comboList: readonly string[];
  listBairro: readonly string[];
  municipioSelecionado: string | null;
  bairroSelecionado: string | null;
}

/** The flow's own creators over its own slice. */
export interface AcoesEscolhaOrgaoPagadorV35 {
  setComboList(nomes: readonly string[]): AcaoV35;
  selecionarMunicipio(nome: string | null): AcaoV35;
  selecionarBairro(nome: string | null): AcaoV35;
  limparBairros(): AcaoV35;
  setBairros(bairro: string): AcaoV35;
}

export interface PropsEscolhaOrgaoPagadorV35 {
  estado: EstadoEscolhaOrgaoPagadorV35;
  acoes: AcoesEscolhaOrgaoPagadorV35;
  despachar: (acao: DespachavelV35<never>) => unknown;
  /** Prefix of the selects' ids. */
  prefixo: string;
  onEscolher: (orgao: OrgaoPagadorV35) => void;
}

export function EscolhaOrgaoPagadorV35({ estado, acoes, despachar, prefixo, onEscolher }: PropsEscolhaOrgaoPagadorV35) {
  const { comboList, listBairro, municipioSelecionado, bairroSelecionado } = estado;
  const orgaos = estado.orgaosPagadores as OrgaoPagadorV35[];

  useEffect(() => {
    despachar(acoes.setComboList(municipiosDosOrgaos(orgaos)));
  }, [despachar, acoes, orgaos]);

  const unico = comboList.length === 1 ? comboList[0] : null;
  useEffect(() => {
    if (unico !== null && municipioSelecionado !== unico) despachar(acoes.selecionarMunicipio(unico));
  }, [despachar, acoes, unico, municipioSelecionado]);

  useEffect(() => {
    if (!municipioSelecionado) return;
    const bairros = bairrosDosOrgaos(orgaosDoMunicipio(orgaos, municipioSelecionado));
    if (!mesmaListaDeNomes(bairros, listBairro)) despachar([acoes.limparBairros(), ...bairros.map(acoes.setBairros)]);
  }, [despachar, acoes, orgaos, municipioSelecionado, listBairro]);

  return (
    <>
      <AreaConteudo className="painel-formulario">
        <Dropdown
          id={`${prefixo}-municipio`}
          label="Município"
          items={[...comboList]}
          emptyOption="Selecione um município"
          value={municipioSelecionado ?? ''}
          onChange={(evento: { target: { value: string } }) => despachar([acoes.selecionarMunicipio(evento.target.value), acoes.selecionarBairro(null)])}
        />
        <Dropdown
          id={`${prefixo}-bairro`}
          label="Bairro"
          items={[...listBairro]}
          emptyOption="Selecione um bairro"
          value={bairroSelecionado ?? ''}
          onChange={(evento: { target: { value: string } }) => despachar(acoes.selecionarBairro(evento.target.value))}
        />
      </AreaConteudo>
      {orgaos.length > 0 && (
        <AreaConteudo>
          <ClickableList
            isSearchResult
            summaryValue={MSG_SELECIONE_LOCAL_RECEBIMENTO}
            items={orgaosExibidos(orgaos, municipioSelecionado, bairroSelecionado).map((orgao) => ({
              primaryValue: orgao.nomeOrgaoPagador,
              secondaryValue: orgao.endereco,
              values: orgao.bairro ? [orgao.bairro] : [],
              onClick: () => onEscolher(orgao),
            }))}
          />
        </AreaConteudo>
      )}
    </>
  );
}

/** The service's name and its channel ("à distância" or "Presencial"); null without a service. */
export function subtituloOrgaoPagador(servico: { nome?: string | null; codigoTipoServico?: unknown } | null | undefined): string | null {
  if (!servico) return null;
  return `${servico.nome ?? ''}${servico.codigoTipoServico === 5 ? ' - Atendimento à distância' : ' - Atendimento Presencial'}`;
}
