// Above the question whether to use the certificate: the certificate itself.
// "Sim" fills the nine certificate fields from it, any other answer clears
// them; on the medical-documents page a warning asks the citizen to check it.
import { useEffect } from 'react';
import { alertaValidacaoDadosPedido } from '../../../core/requerimentos/anexos/actions';
import { CAMPO_USARATESTE, GRUPO_GRDOCMED } from '../../../core/requerimentos/codigosCamposAdicionais';
import { CAMPOS_ATESTADO, SIGLAS_CAMPOS_ATESTADO } from '../../../core/requerimentos/dadosPedido/atestado';
import type { AtestadoEletronicoTO } from '../../../core/requerimentos/dadosPedido/atestado';
import { limparCamposAdicionais, preencherCampoIntegrado } from '../../../core/requerimentos/onboarding/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { DadosAtestadoEletronico } from './DadosAtestadoEletronico';

export const TEXTO_CONFIRA_ATESTADO = 'Confira o atestado médico eletrônico identificado e informe se deseja usá-lo.';

/**
 * Reads the certificate and the answer from the store and writes back through two effects. Without
 * a certificate it draws nothing and both effects do nothing.
 */
export function AtestadoEletronicoCampo({ siglaGrupo }: { siglaGrupo?: string }) {
  const despachar = useDespacharApp();
  const atestado = useEstadoApp((estado) => estado.requerimentos.atestadoEletronico.atestado) as AtestadoEletronicoTO | null;
  // Reduced to a boolean, so the second effect reacts to an error coming or going and not to its
  // own warning.
  const alertaErro = useEstadoApp((estado) => (estado.requerimentos.dadosPedido.alerta as { severity?: string })?.severity === 'danger');
  const resposta = useRascunho().dadosAdicionais?.find((c) => c.sigla === CAMPO_USARATESTE)?.valor;
  const naPaginaDocumentos = siglaGrupo === GRUPO_GRDOCMED;

  // Runs when the certificate or the answer changes, not when one of the filled fields is edited.
  // A missing answer counts as "not Sim", so the fields are also cleared when the certificate
  // first arrives. A date typed later stays until the answer changes.
  useEffect(() => {
    if (!atestado) return;
    if (resposta === 'Sim') for (const [sigla, origem] of CAMPOS_ATESTADO) despachar(preencherCampoIntegrado(sigla, atestado[origem]));
    else despachar(limparCamposAdicionais([...SIGLAS_CAMPOS_ATESTADO]));
  }, [despachar, atestado, resposta]);

  // An error on show is not overwritten by the warning; once the error is gone the effect runs
  // again and the warning appears. Closing the warning does not bring it back, since none of the
  // dependencies change.
  useEffect(() => {
    if (atestado && naPaginaDocumentos && !alertaErro) despachar(alertaValidacaoDadosPedido({ title: 'Atenção', message: TEXTO_CONFIRA_ATESTADO, severity: 'warning' }));
  }, [despachar, atestado, naPaginaDocumentos, alertaErro]);

  return atestado ? <DadosAtestadoEletronico atestado={atestado} /> : null;
}
