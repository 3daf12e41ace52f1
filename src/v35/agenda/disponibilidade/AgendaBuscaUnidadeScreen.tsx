// `agenda/disponibilidade`: the unit search of the request wizard, by
// postcode, by federation unit and municipality, or by the device's
// position (the service with medical documents searches by postcode only).
// A search's answer opens the slot step; a failure stays here with its
// message. For a B87 social evaluation the page also loads the task's
// examination appointments and the examination service to move on to.
import { useEffect, useState } from 'react';
import { getProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import {
  isServicoAvaliacaoSocial,
  isServicoAvaliacaoSocialReavaliacaoBPC,
  isServicoBIComDocumentoMedico,
  SIGLA_SERVICO_PMF_BPC,
  SIGLA_SERVICO_PMF_REAVALIACAO_B87,
} from '../../core/pedidos/siglasServicosV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import {
  atualizarValorCep,
  atualizarValorMunicipio,
  atualizarValorUF,
  buscarDisponibilidadePorCep,
  buscarDisponibilidadePorGeolocalizacao,
  buscarDisponibilidadePorMunicipio,
  buscarUFs,
  buscarUnidadesPorMunicipio,
  consultarAgendamentosPMFFiltrandoServico,
  disponibilidadeClickAba,
  limparMensagem,
  receberErro,
  resetRedirect,
  setServicoPMFBPC,
} from './acoesDisponibilidade';
import { ehRemoto, useDisponibilidade } from './estadoTelaDisponibilidade';
import { TelaBuscaUnidadeV35, useAberturaBuscaUnidadeV35 } from '../../core/pedidos/TelaBuscaUnidadeV35';
import { errors, getLocation } from '../../core/plataforma/geolocalizacaoV35';
import '../../../styles/v35/agendamento.css';

const TIPO_SERVICO_POR_SIGLA_SUCESSO = 'REQPER_SERVICO_POR_SIGLA_SUCESSO';

/** The examination acronym a social evaluation moves on to (none for other services). */
export function siglaPericiaDaAvaliacao(rascunho: RequerimentoTOV35 | null | undefined): string | undefined {
  const servico = rascunho?.servicoSelecionado;
  if (isServicoAvaliacaoSocial(servico)) return SIGLA_SERVICO_PMF_BPC;
  if (isServicoAvaliacaoSocialReavaliacaoBPC(servico?.sigla)) return SIGLA_SERVICO_PMF_REAVALIACAO_B87;
  return undefined;
}

/** The task's examination appointments, then (unless the booking came from the task or the service is known) the examination service. */
async function carregarPericiaDaAvaliacao(despachar: DespacharV35<never>, rascunho: RequerimentoTOV35, fluxoAoDetalhar: boolean, servicoPMFBPC: unknown) {
  const sigla = siglaPericiaDaAvaliacao(rascunho);
  if (!sigla) return;
  await despachar(consultarAgendamentosPMFFiltrandoServico(rascunho.dadosRequerente?.cpf, sigla, getProtocoloTarefaVELT()));
  if (fluxoAoDetalhar || servicoPMFBPC) return;
  try {
    const resultado = (await despachar(chamarFamiliaV35('pericia', 'buscarServicoPorSigla', sigla))) as AcaoV35 | undefined;
    const servico = resultado?.type === TIPO_SERVICO_POR_SIGLA_SUCESSO ? resultado.payload : undefined;
    if (servico && typeof servico === 'object' && !Array.isArray(servico)) despachar(setServicoPMFBPC(servico));
  } catch {
    // The examination flow did not load: nothing is stored, as after a failed lookup.
  }
}

const ROTAS = { semRascunho: 'agenda/selecionarServico', semServico: '/agenda' };
const CRIADORES_BUSCA = { atualizarValorCep, atualizarValorUF, atualizarValorMunicipio, limparMensagem, disponibilidadeClickAba };

export default function AgendaBuscaUnidadeScreen() {
  const { despachar, disponibilidade, fluxoAoDetalhar, rascunho } = useDisponibilidade();
  const { cep, page, municipio, municipios, servicoPMFBPC } = disponibilidade;
  const [grupoCep] = useState<GrupoValidacao>(() => []);
  const [grupoMunicipio] = useState<GrupoValidacao>(() => []);
  const servico = rascunho?.servicoSelecionado;
  const soCep = isServicoBIComDocumentoMedico(servico?.sigla);
  const exibirDica = isServicoAvaliacaoSocial(servico) && !fluxoAoDetalhar;
  // Without a draft the wizard starts over; the federation units load on every visit.
  const abertura = useAberturaBuscaUnidadeV35({ rascunho, fluxoAoDetalhar, servicoPMFBPC, page }, servico, ROTAS, () => despachar(buscarUFs()));

  // After the first drawing: the last tab used comes back as by a click (a tab that is not shown gives way to the first).
  useEffect(() => {
    const { page: ultima, rascunho: inicial } = abertura.current;
    if (!inicial?.servicoSelecionado) return () => void despachar(resetRedirect());
    const existe = isServicoBIComDocumentoMedico(inicial?.servicoSelecionado?.sigla) ? ultima === 0 : ultima >= 0 && ultima <= 2;
    if (!existe) despachar(disponibilidadeClickAba(0));
    else if (ultima === 1 || ultima === 2) despachar(disponibilidadeClickAba(ultima));
    void carregarPericiaDaAvaliacao(despachar, inicial, abertura.current.fluxoAoDetalhar, abertura.current.servicoPMFBPC);
    return () => void despachar(resetRedirect());
  }, [despachar, abertura]);

  if (!rascunho || !servico) return null;

  const sigla = servico.sigla ?? '';
  const consultar = () => {
    if (page === 0) {
      validarGrupoV35(grupoCep, () => despachar(buscarDisponibilidadePorCep(cep, sigla, getUser()?.cpf)));
    } else if (page === 1) {
      validarGrupoV35(grupoMunicipio, () =>
        despachar(ehRemoto(servico) ? buscarDisponibilidadePorMunicipio(undefined, municipio, municipios, sigla) : buscarUnidadesPorMunicipio(municipio, municipios, servico.codigoTipoServico)),
      );
    } else {
      // The waiting state starts with the search itself, not while the device looks for its position.
      getLocation(
        ({ coords }) => despachar(buscarDisponibilidadePorGeolocalizacao(coords.latitude, coords.longitude, sigla)),
        (falha) => despachar(receberErro(errors[falha?.code] ?? MSG_ERRO_SERVIDOR)),
      );
    }
  };

  return (
    <TelaBuscaUnidadeV35
      servico={servico}
      busca={disponibilidade}
      criadores={CRIADORES_BUSCA}
      soCep={soCep}
      exibirDica={exibirDica}
      rotuloCep={soCep ? 'Informe o CEP da sua residência' : 'CEP'}
      grupoCep={grupoCep}
      grupoMunicipio={grupoMunicipio}
      consultar={consultar}
    />
  );
}
