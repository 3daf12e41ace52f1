// "Avançar" of the biometrics step: the exception answer is required, the draft
// is validated again, and the wizard goes on by the requester-data step's own
// next-step rule, without its first row (the one that leads here).
import { obterCampoAdicionalPorSigla, SIGLA_CAMPO_EXCECAO_BIOMETRIA } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { getRequerimento } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { showMessage, validarDados, validarInformacoesAdicionais } from '../dadosRequerente/acoesDadosRequerente';
import { tratarRetornoValidacaoInformacoesAdicionais } from '../dadosRequerente/proximoPasso';

export const campoExcecaoBiometria = (rascunho: RequerimentoTOV35 | null | undefined): CampoAdicionalTOV35 | null =>
  (obterCampoAdicionalPorSigla((rascunho?.dadosAdicionais ?? []) as CampoAdicionalTOV35[], SIGLA_CAMPO_EXCECAO_BIOMETRIA) as CampoAdicionalTOV35 | null | undefined) ?? null;

const vazio = (valor: unknown) => valor === undefined || valor === null || String(valor).trim() === '';

export type DesfechoLiberacao = 'nada' | 'campoVazio' | 'falha' | 'erros' | 'seguiu';

export async function validarLiberacaoBiometria(despachar: DespacharV35, seguir = tratarRetornoValidacaoInformacoesAdicionais): Promise<DesfechoLiberacao> {
  const rascunho = getRequerimento();
  if (!rascunho?.dadosAdicionais) return 'nada';
  const campo = campoExcecaoBiometria(rascunho);
  if (campo && vazio(campo.valor)) {
    despachar(showMessage(`O campo ${String(campo.nome ?? '')} deve ser preenchido.`));
    return 'campoVazio';
  }
  despachar(validarDados(true));
  const resultado = (await despachar(validarInformacoesAdicionais() as never)) as AcaoV35 | AcaoV35[] | undefined;
  despachar(validarDados(false));
  // A failed call answers its one error action, which the slice shows.
  if (!Array.isArray(resultado)) return 'falha';
  const validado = (resultado[0]?.payload ?? getRequerimento() ?? {}) as RequerimentoTOV35;
  if (validado.possuiErros) return 'erros';
  // The answer still asks for the questionnaire: the rule must not lead back here.
  await seguir(despachar, { ...validado, resultadoValidacaoCadastroBiometria: undefined });
  return 'seguiu';
}
