// `pericia/disponibilidade`: the unit search of the examination booking, by
// CEP, by state and municipality, or by the device's position (the in-person
// examination by medical indication searches by CEP only, nearby units too).
// A search's answer opens the unit choice; a failure stays here with its
// message. A reschedule of an appointment sent to in-person attendance asks
// every search for in-person units.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIdTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { ehRemoto } from '../../core/pedidos/atendimentoServicoV35';
import { TelaBuscaUnidadeV35, useAberturaBuscaUnidadeV35 } from '../../core/pedidos/TelaBuscaUnidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPericiaRetornoADM, isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import { SIGLAS_SERVICOS_AGENDAMENTO_B87 } from '../../core/pedidos/siglasServicosV35';
import { errors, getLocation } from '../../core/plataforma/geolocalizacaoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { ENCAMINHAR_PRESENCIAL } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';
import type { EstadoDisponibilidadePericia } from '../estadoInicial';
import { getUser } from '../periciaHelper';
import {
  atualizarValorCep,
  atualizarValorMunicipio,
  atualizarValorUF,
  buscarDisponibilidadePorCep,
  buscarDisponibilidadePorGeolocalizacao,
  buscarDisponibilidadePorMunicipio,
  buscarUFs,
  consultarAgendamentosAgendaFiltrandoServico,
  disponibilidadeClickAba,
  limparMensagem,
  receberErro,
  resetRedirect,
} from './acoesDisponibilidadePericia';
import '../../../styles/v35/agendamento.css';

interface AgendamentoRemarcado {
  motivoOperacaoAgendamento?: unknown;
}

interface EstadoTela {
  pericia: {
    disponibilidade: EstadoDisponibilidadePericia;
    dados: { requerimentoTO: RequerimentoTOV35 | null };
    detalharAgendamento: { agendamento?: AgendamentoRemarcado | null };
  };
}

const lerDisponibilidade = (e: EstadoTela) => e.pericia.disponibilidade;
const lerRascunho = (e: EstadoTela) => e.pericia.dados.requerimentoTO;
const lerAgendamento = (e: EstadoTela) => e.pericia.detalharAgendamento?.agendamento ?? null;

/** Whether the appointment being rescheduled was sent to in-person attendance. */
export const isEncaminharParaPresencial = (agendamento: AgendamentoRemarcado | null | undefined) => agendamento?.motivoOperacaoAgendamento === ENCAMINHAR_PRESENCIAL;

const ROTAS = { semRascunho: '/pericia/selecionarServico', semServico: '/pericia' };
const CRIADORES_BUSCA = { atualizarValorCep, atualizarValorUF, atualizarValorMunicipio, limparMensagem, disponibilidadeClickAba };

export default function PericiaDisponibilidadeScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const busca = useSelector(lerDisponibilidade);
  const { cep, page, municipio, municipios } = busca;
  const rascunho = useSelector(lerRascunho);
  const agendamento = useSelector(lerAgendamento);
  // Read once: the reschedule's appointment does not change while the search is open.
  const [encaminharParaPresencial] = useState(() => isEncaminharParaPresencial(agendamento));
  const [grupoCep] = useState<GrupoValidacao>(() => []);
  const [grupoMunicipio] = useState<GrupoValidacao>(() => []);
  const servico = rascunho?.servicoSelecionado;
  const soCep = isServicoPericiaRetornoADM(servico?.sigla);
  // Without a draft the booking starts over; the states load on every visit.
  const abertura = useAberturaBuscaUnidadeV35({ rascunho, page }, servico, ROTAS, () => despachar(buscarUFs()));

  // After the first drawing: the last tab used comes back (one that is not offered gives way to the CEP tab);
  // a BPC examination loads the requester's social-evaluation bookings, which its slots must keep clear of.
  useEffect(() => {
    const { page: ultima, rascunho: inicial } = abertura.current;
    const servicoInicial = inicial?.servicoSelecionado;
    if (servicoInicial) {
      const oferecida = isServicoPericiaRetornoADM(servicoInicial.sigla) ? ultima === 0 : ultima >= 0 && ultima <= 2;
      if (!oferecida) despachar(disponibilidadeClickAba(0));
      else if (ultima !== 0) despachar(disponibilidadeClickAba(ultima));
      if (isServicoPMFBPC(servicoInicial)) {
        void despachar(consultarAgendamentosAgendaFiltrandoServico(inicial?.dadosRequerente?.cpf, getIdTarefaVELT(), SIGLAS_SERVICOS_AGENDAMENTO_B87));
      }
    }
    return () => void despachar(resetRedirect());
  }, [despachar, abertura]);

  if (!rascunho || !servico) return null;

  const sigla = servico.sigla ?? '';
  const presencial = !ehRemoto(servico);
  const consultar = () => {
    if (page === 0 || soCep) {
      validarGrupoV35(grupoCep, () => despachar(buscarDisponibilidadePorCep(cep, sigla, getUser()?.cpf, presencial, soCep, encaminharParaPresencial)));
    } else if (page === 1) {
      // A service at a distance raises no waiting state for this search.
      validarGrupoV35(grupoMunicipio, () => despachar(buscarDisponibilidadePorMunicipio(undefined, municipio, municipios, sigla, null, presencial, encaminharParaPresencial)));
    } else {
      getLocation(
        ({ coords }) => despachar(buscarDisponibilidadePorGeolocalizacao(coords.latitude, coords.longitude, sigla, encaminharParaPresencial)),
        (falha) => despachar(receberErro(errors[falha?.code])),
      );
    }
  };

  return (
    <TelaBuscaUnidadeV35
      servico={servico}
      busca={busca}
      criadores={CRIADORES_BUSCA}
      soCep={soCep}
      exibirDica={false}
      rotuloCep="CEP"
      grupoCep={grupoCep}
      grupoMunicipio={grupoMunicipio}
      consultar={consultar}
    />
  );
}
