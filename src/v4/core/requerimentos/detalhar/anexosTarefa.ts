// Documents added to a running request: the chosen files go together, each
// marked with who added them, and the reply is the upload's own result; once
// they are in, every copy of the user's records goes.
import { caminho } from '../../http/caminho';
import { postApiUpload } from '../../http/clienteApiArquivos';
import { obterUsuario } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { anexoAvulsoEnviado, erroAnexoAvulso, TIPOS_ANEXOS } from '../anexos/actions';
import { atualizarListaRequerimentos } from '../consultar/actions';
import type { AnexoTO } from '../anexos/tipos';

export const iniciarEnvioAnexosTarefa = (): AcaoApp => ({ type: TIPOS_ANEXOS.AVULSO_INICIO });
export const finalizarEnvioAnexosTarefa = (): AcaoApp => ({ type: TIPOS_ANEXOS.AVULSO_FINAL });

/** Resolves to the success or the error it delivered. */
export function enviarAnexosTarefa(anexos: readonly AnexoTO[], protocolo: string | number): ThunkApp<Promise<AcaoApp | undefined>> {
  return (dispatch) => {
    const usuario = obterUsuario();
    const corpo = { anexos: anexos.map((anexo) => ({ ...anexo, cpfCriador: usuario?.cpf })) };
    const caminhoEnvio = `${caminho`KruService/anexo/tarefa/${protocolo}`}?nome=${encodeURIComponent(usuario?.nome ?? '')}`;
    let resultado: AcaoApp | undefined;
    return postApiUpload(
      dispatch,
      caminhoEnvio,
      corpo,
      (resposta) => {
        // The task changed: every copy of it goes (V35's detail too).
        dispatch(atualizarListaRequerimentos());
        return (resultado = anexoAvulsoEnviado(resposta));
      },
      (falha) => (resultado = erroAnexoAvulso(falha)),
      // The progress is not shown.
      () => undefined,
    ).then(() => resultado);
  };
}
