// The face check of proof of life: a confirmed identity starts the proof.
import { useDispatch, useSelector } from 'react-redux';
import { substituirRota } from '../../core/navegacao';
import { SERVICO_BIOMETRIA } from '../../core/reconhecimentoFacial/biometriaConstantes';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { ReconhecimentoFacial } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import type { TextosReconhecimento } from '../../shared/reconhecimentoFacial/textosBiometria';
import { iniciarProvaVidaInterna, ROTA_SITUACAO_PROVA_VIDA } from './actions';

/**
 * The freeze covers only the outer object; `sucesso` and `erro` themselves can still be changed.
 * The success texts leave the secondary button label empty, while the error texts name one and
 * describe how to repeat the steps.
 */
export const TEXTOS_PROVA_VIDA: TextosReconhecimento = Object.freeze({
  sucesso: { descricao: 'Confira a situação da prova de vida.', botaoPrimario: 'Voltar', botaoSecundario: '' },
  erro: {
    descricao:
      'Siga para o botão <strong>Tentar de Novo</strong> e repita os passos para realizar a prova de vida com reconhecimento facial.',
    botaoSecundario: 'Voltar',
  },
});

/**
 * Success starts `iniciarProvaVidaInterna`, which takes the verdict token from local storage, not
 * from this component, and sends nothing unless its status is the successful one. It then stores
 * the answer and loads the situation again, or records the error and returns to the situation
 * route by itself. The primary button leads to that same route.
 */
export function ProvaVidaBiometria() {
  const dispatch = useDispatch<DispatchApp>();
  const cpf = useSelector((estado: EstadoRaiz) => estado.session.usuario.cpf);
  return (
    <ReconhecimentoFacial
      serviceName={SERVICO_BIOMETRIA.PROVA_DE_VIDA}
      payload={{ cpf }}
      onSuccess={() => dispatch(iniciarProvaVidaInterna())}
      primaryAction={() => substituirRota(ROTA_SITUACAO_PROVA_VIDA)}
      textos={TEXTOS_PROVA_VIDA}
    />
  );
}
