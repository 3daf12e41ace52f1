// "penesp/novo": the legal representative's CPF, then the child check and both
// validations ("Avançar").
import { useEffect, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NOME_CARD_ZIKA_VIRUS } from '../core/componentes/codigosDocumentosV35';
import { AreaConteudo, AreaTexto, InvolucroLogado } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { MaskedInput } from '../core/formulario/camposFormularioV35';
import { LoadingOverlayCopiaV35 } from '../core/shell/LoadingOverlayV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../core/validacao/grupoV35';
import { validarCpf, validarObrigatoriedade } from '../core/validacao/validadoresV35';
import { alterarCpfRepresentanteLegal, buscarServicoKRUPorSigla, buscarServicoPMFPorSigla, iniciarPericiasZika } from './acoesZika';
import type { EstadoZikaV35 } from './estadoInicial';
import { validarServicoZika } from './fluxoZika';

/**
 * The required check stands before the CPF check, and an empty field reports "Campo obrigatório".
 * Kept outside the component, the list is the same array on every render.
 */
const VALIDADORES_CPF = [validarObrigatoriedade, validarCpf];

export function PenespNovoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { esperandoSolicitacao, cpfRepresentanteLegal, pericias } = useSelector((e: { zika: EstadoZikaV35 }) => e.zika);
  // One array for the life of the screen: the field receives it as validateGroup and "Avançar"
  // passes it to validarGrupoV35, so both have to hold the same object. An array made on each
  // render would break that link.
  const [grupo] = useState<GrupoValidacao>(() => []);
  // The form is drawn once both services have answered, so it never flashes before the wait.
  const [servicosProntos, setServicosProntos] = useState(false);
  // Taken by position, request service first and examination second. Because the effect depends on
  // these two texts and not on the list, replacing the entries with ones of the same sigla does
  // not fetch again.
  const [siglaKRU, siglaPMF] = [pericias[0].sigla, pericias[1].sigla];

  // Both services at once; the wait ends when both have answered, well or not.
  useEffect(() => {
    // Turned off by the cleanup, so answers that arrive after the screen has gone, or after a
    // sigla has changed, start nothing.
    let vivo = true;
    void Promise.allSettled([despachar(buscarServicoKRUPorSigla(siglaKRU)), despachar(buscarServicoPMFPorSigla(siglaPMF))]).then(() => {
      if (!vivo) return;
      // Dispatched before the form is let through, so the flow's entries are prepared by the time
      // "Avançar" can be pressed.
      despachar(iniciarPericiasZika());
      setServicosProntos(true);
    });
    return () => {
      vivo = false;
    };
  }, [despachar, siglaKRU, siglaPMF]);

  // The flow is handed over as a callback, so a CPF that fails its validators sends no request.
  const avancar = () => validarGrupoV35(grupo, () => void despachar(validarServicoZika()));
  // Two waits share one overlay: the services on arrival and the checks after "Avançar". The form
  // is unmounted during both, which is why its value is kept in the store. Only an exact true
  // counts as waiting.
  const esperando = !servicosProntos || esperandoSolicitacao === true;

  return (
    <InvolucroLogado>
      <TituloHeader title={esperando ? 'PROCESSANDO...' : NOME_CARD_ZIKA_VIRUS} />
      <AreaConteudo className="painel-formulario">
        {esperando ? (
          <LoadingOverlayCopiaV35 show />
        ) : (
          <form className="form-panel penesp-novo" onSubmit={(e) => e.preventDefault()}>
            <AreaTexto>
              <p>
                Este benefício é destinado a crianças com microcefalia decorrente do Zika Vírus, nascidas entre 1º de janeiro de 2015 e 31 de dezembro de 2018, beneficiárias do
                Benefício de Prestação Continuada à Pessoa com Deficiência (Medida Provisória nº 894, de 4 de setembro de 2019).
              </p>
              <p>
                A <strong>&quot;{NOME_CARD_ZIKA_VIRUS}&quot;</strong> deve ser solicitada pelo Representante Legal da criança:
              </p>
            </AreaTexto>
            <MaskedInput
              id="penesp-cpf-representante"
              label="CPF do Representante Legal"
              mask="CPF"
              inputMode="numeric"
              value={cpfRepresentanteLegal}
              onChange={(e: ChangeEvent<HTMLInputElement>) => despachar(alterarCpfRepresentanteLegal(e))}
              validateGroup={grupo}
              validators={VALIDADORES_CPF}
            />
          </form>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" actionDisabled={esperando} onActionClick={avancar} />
    </InvolucroLogado>
  );
}
