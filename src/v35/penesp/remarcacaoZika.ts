// "remarcar" on an appointment card: the examination flow's reschedule check,
// then the slot search that suits the service's unit kind.
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { getUsuario } from '../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../core/store/tipos';

const REMARCAR_SUCESSO = 'PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO';

/**
 * `mensagem` is passed on as the check delivered it, which may be a list of texts.
 */
export type PassoRemarcacaoZika =
  | { tipo: 'concessoraMantenedora'; sigla: string; idUO: unknown; nomeUnidade: unknown }
  | { tipo: 'disponibilidade' }
  | { tipo: 'mensagem'; mensagem: unknown }
  | { tipo: 'nada' };

/** The next step by the check's first action and the draft it left. */
export function proximoPassoRemarcacao(resultado: unknown, rascunho: RequerimentoTOV35 | null | undefined): PassoRemarcacaoZika {
  // A failed call resolves to a lone action and not to a list, so `primeira` stays undefined and
  // the outcome is `nada`, even though that action has a payload.
  const primeira = Array.isArray(resultado) ? (resultado[0] as { type?: unknown; payload?: unknown } | undefined) : undefined;
  if (primeira?.type === REMARCAR_SUCESSO) {
    const servico = rascunho?.servicoSelecionado;
    // Number also accepts a numeric text such as "2". A missing service or kind gives NaN, which
    // leads to the unit search.
    const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
    if (tipoUnidade === 1 || tipoUnidade === 2) {
      const r = rascunho as { idUOConcessoraMantenedora?: unknown; nomeUOConcessoraMantenedora?: unknown };
      return { tipo: 'concessoraMantenedora', sigla: String(servico?.sigla ?? ''), idUO: r.idUOConcessoraMantenedora, nomeUnidade: r.nomeUOConcessoraMantenedora };
    }
    return { tipo: 'disponibilidade' };
  }
  // A failed call leaves the screen as it was.
  if (primeira && primeira.payload !== undefined && primeira.payload !== null) return { tipo: 'mensagem', mensagem: primeira.payload };
  // Also reached by an empty list and by an error action without a payload, as with an
  // incompatibility whose detail is already open.
  return { tipo: 'nada' };
}

export function remarcarAgendamento(id: unknown) {
  return async (despachar: DespacharV35, lerEstado: () => unknown) => {
    // JSON.stringify leaves `cpf` out when there is no user, so the body then carries an empty
    // `dadosRequerente`.
    const corpo = JSON.stringify({ dadosRequerente: { cpf: getUsuario()?.cpf }, origemSolicitacao: 'INTERNET' });
    const resultado = await despachar(chamarFamiliaV35('pericia', 'remarcar', id, corpo));
    // Read after the check has finished, because the check writes the draft; read earlier, the
    // unit kind could belong to a previous one.
    const rascunho = (lerEstado() as { pericia?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } } }).pericia?.dados?.requerimentoTO;
    const passo = proximoPassoRemarcacao(resultado, rascunho);
    switch (passo.tipo) {
      case 'concessoraMantenedora':
        return despachar(chamarFamiliaV35('pericia', 'buscarConcessoraMantenedora', passo.sigla, passo.idUO, passo.nomeUnidade));
      case 'disponibilidade':
        // Awaited so that the slot search is set up before its screen opens.
        await despachar(chamarFamiliaV35('pericia', 'iniciarDisponibilidade'));
        hashHistory.push('pericia/disponibilidade');
        return undefined;
      case 'mensagem':
        return despachar(chamarFamiliaV35('pericia', 'mostrarMsg', passo.mensagem));
      default:
        return undefined;
    }
  };
}
