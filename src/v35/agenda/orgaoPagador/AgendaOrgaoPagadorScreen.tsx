// `agenda/orgaoPagador`: where the benefit is to be paid. The agencies found
// for the chosen unit are narrowed by municipality and district; a row picks
// its agency and goes on to the confirmation. Only a row leads on: the
// summary line above the rows is text.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ClickableList } from '../../core/componentes/listasV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import { hashHistory } from '../../core/historico';
import type { OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import {
  bairrosDosOrgaos,
  limparBairros,
  municipiosDosOrgaos,
  orgaosDoMunicipio,
  orgaosExibidos,
  selecionarBairro,
  selecionarMunicipio,
  selecionarOrgaoPagador,
  setBairros,
  setComboList,
} from './acoesOrgaoPagador';

export const MSG_SELECIONE_LOCAL_RECEBIMENTO = 'Selecione o local em que deseja receber o benefício. O local pode ser alterado, dependendo das regras do VELT';

interface EstadoTela {
  agenda: { orgaopagador: EstadoOrgaoPagadorAgenda; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

const lerOrgaoPagador = (estado: EstadoTela) => estado.agenda.orgaopagador;
const lerRascunho = (estado: EstadoTela) => estado.agenda.dados.requerimentoTO;

const mesmaLista = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

export function subtituloDoServico(rascunho: RequerimentoTOV35 | null | undefined): string | null {
  const servico = rascunho?.servicoSelecionado;
  if (!servico) return null;
  return `${servico.nome ?? ''}${servico.codigoTipoServico === 5 ? ' - Atendimento á distância' : ' - Atendimento Presencial'}`;
}

export default function AgendaOrgaoPagadorScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { orgaosPagadores, comboList, listBairro, municipioSelecionado, bairroSelecionado, esperandoSolicitacao } = useSelector(lerOrgaoPagador);
  const rascunho = useSelector(lerRascunho);
  const semPedido = !rascunho?.servicoSelecionado;

  useEffect(() => {
    if (semPedido) hashHistory.push('agenda/selecionarServico');
  }, [semPedido]);

  // Rebuilt on every opening, from the agencies of the last lookup.
  useEffect(() => {
    despachar(setComboList(municipiosDosOrgaos(orgaosPagadores)));
  }, [despachar, orgaosPagadores]);

  // A single municipality is chosen and stays chosen.
  const unicoMunicipio = comboList.length === 1 ? comboList[0] : null;
  useEffect(() => {
    if (unicoMunicipio !== null && municipioSelecionado !== unicoMunicipio) despachar(selecionarMunicipio(unicoMunicipio));
  }, [despachar, unicoMunicipio, municipioSelecionado]);

  // The district choices follow the chosen municipality's agencies; with none chosen they keep the last ones.
  useEffect(() => {
    if (!municipioSelecionado) return;
    const bairros = bairrosDosOrgaos(orgaosDoMunicipio(orgaosPagadores, municipioSelecionado));
    if (mesmaLista(bairros, listBairro)) return;
    despachar([limparBairros(), ...bairros.map(setBairros)]);
  }, [despachar, orgaosPagadores, municipioSelecionado, listBairro]);

  if (semPedido) return null;

  const exibidos = orgaosExibidos(orgaosPagadores, municipioSelecionado, bairroSelecionado);
  const escolher = (orgao: OrgaoPagadorV35) => {
    despachar(selecionarOrgaoPagador(orgao));
    hashHistory.push('agenda/confirmar');
  };
  const voltar = () => {
    despachar([setComboList([]), limparBairros(), selecionarMunicipio(null), selecionarBairro(null), selecionarOrgaoPagador(null)]);
    hashHistory.goBack();
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Órgão Pagador" />
      <AppSubtitle label={subtituloDoServico(rascunho)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="painel-formulario">
        <Dropdown
          id="orgao-pagador-municipio"
          label="Município"
          items={comboList}
          emptyOption="Selecione um município"
          value={municipioSelecionado ?? ''}
          onChange={(evento: { target: { value: string } }) => despachar([selecionarMunicipio(evento.target.value), selecionarBairro(null)])}
        />
        <Dropdown
          id="orgao-pagador-bairro"
          label="Bairro"
          items={listBairro}
          emptyOption="Selecione um bairro"
          value={bairroSelecionado ?? ''}
          onChange={(evento: { target: { value: string } }) => despachar(selecionarBairro(evento.target.value))}
        />
      </AreaConteudo>
      {orgaosPagadores.length > 0 && (
        <AreaConteudo>
          <ClickableList
            isSearchResult
            summaryValue={MSG_SELECIONE_LOCAL_RECEBIMENTO}
            items={exibidos.map((orgao) => ({
              primaryValue: orgao.nomeOrgaoPagador,
              secondaryValue: orgao.endereco,
              values: orgao.bairro ? [orgao.bairro] : [],
              onClick: () => escolher(orgao),
            }))}
          />
        </AreaConteudo>
      )}
      <AppFooterV35 showBack onBackClick={voltar} />
    </InvolucroLogado>
  );
}
