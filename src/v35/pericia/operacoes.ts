// What the examination flow offers the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
// Stand-ins until the flow arrives: the least its neighbours' Parts describe
// (the flow's own validation and its slices come with it). The flow replaces
// each in place.
import type { OperacoesPericiaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { getSeguro } from '../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { obterStoreV35 } from '../core/store/acesso';
import type { DespacharV35 } from '../core/store/tipos';

const marcarServicoSelecionado: OperacoesPericiaV35['marcarServicoSelecionado'] = (servico) => ({ type: 'PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO', payload: servico });

// The examination's requester data, with the units given (or none) and the first one chosen.
const irDadosRequerente = (disponibilidades?: readonly unknown[] | null) => [
  { type: 'PERICIA_DADOS_REQUERENTE_INICIAR' },
  { type: 'PERICIA_DISPONIBILIDADE_KRU', payload: disponibilidades ?? null },
  hashHistory.push('/pericia/dadosRequerente'),
];

const semMascara = (texto: string) => String(texto ?? '').replace(/[()._-]/g, '');

export const operacoes: OperacoesPericiaV35 = {
  buscarCidadaoSucesso(requerente, rota) {
    try {
      if (typeof requerente?.tkn === 'string') window.sessionStorage.setItem('kruTkn', requerente.tkn);
    } catch {
      // A storage that cannot be written only loses the copy the other front end reads.
    }
    return [{ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: requerente }, rota ? hashHistory.push(rota) : null];
  },
  escolherServico(servico) {
    return [marcarServicoSelecionado(servico), hashHistory.push('/pericia/informacoesServico')];
  },
  marcarServicoSelecionado,
  buscarServicoPorSigla(sigla) {
    return (despachar: DespacharV35) => {
      despachar([{ type: 'REQPER_INICIAR_SERVICO_POR_SIGLA' }, { type: 'REQPER_LIMPAR_ERRO' }]);
      return getSeguro(
        despachar,
        { path: 'PericiaService/servico/sigla', params: { sigla } },
        (servico) => ({ type: 'REQPER_SERVICO_POR_SIGLA_SUCESSO', payload: servico }),
        (falha: FalhaHttpV35) => ({ type: 'REQPER_SERVICO_POR_SIGLA_ERRO', payload: falha }),
      );
    };
  },
  selecionarPericiaInicial(_dadosRequerente, disponibilidades) {
    return async (despachar: DespacharV35) => {
      despachar([{ type: 'REQPER_INICIAR' }, { type: 'REQPER_SELECIONAR_SERVICO', payload: 'PI' }, ...irDadosRequerente(disponibilidades)]);
    };
  },
  validarServicoPericia(sigla, tarefa) {
    const despachar = obterStoreV35().dispatch;
    if (tarefa) {
      hashHistory.push('/reqper');
      despachar({ type: 'PERICIA_DETALHAR_TAREFA_LIMPAR' });
      return;
    }
    despachar([{ type: 'REQPER_INICIAR' }, { type: 'REQPER_SELECIONAR_SERVICO', payload: sigla }, ...irDadosRequerente()]);
  },
  atualizarValorTelFixo: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO', payload: semMascara(texto).replace(' ', '') }),
  atualizarValorTelCelular: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR', payload: semMascara(texto).replace(/ /g, '') }),
  atualizarValorEmail: (texto) => ({ type: 'PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL', payload: texto }),
};
