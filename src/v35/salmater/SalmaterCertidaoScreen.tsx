// "salmater/certidao": the birth record's data, or the leave or custody date,
// checked on the device and then by the back end.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SpinnerCarregando } from '../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { MaskedInput } from '../core/formulario/camposFormularioV35';
import { hashHistory } from '../core/historico';
import { limparTarefa, tarefaAberta } from '../core/pedidos/resultadoValidacaoV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../core/validacao/grupoV35';
import { validarDataPassada } from '../core/validacao/validadoresCidadaoV35';
import { validarObrigatoriedade } from '../core/validacao/validadoresV35';
import { changeAfastamento, changeMatricula, changeNascimento, changeRegistro, limpaRequerimentoTO } from './acoesSalarioMaternidade';
import type { EstadoTelaSalmater } from './estadoTelaSalmater';
import { MASCARA_MATRICULA, PLACEHOLDER_MATRICULA, validarSamarioMaternidade } from './regrasSalmater';

// A real day from 1900 on, not in the future.
const VALIDADORES_DATA = [validarObrigatoriedade, validarDataPassada];

// The registry number keeps what was typed, not the mask's empty places.
const semLacunas = (evento: ChangeEvent<HTMLInputElement>) => ({ target: { value: evento.target.value.split('_')[0].replace(/-$/, '') } });

/**
 * Draws one of two forms, chosen by possuiCertidao: three birth record fields, or the single leave
 * or custody date. The values live in the salmater slice and not in the component, so they survive
 * when the spinner takes the form's place during the wait and are there again when the form
 * returns.
 */
export function SalmaterCertidaoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const store = useStore<EstadoTelaSalmater>();
  // matricula holds the text that semLacunas lets through. A field showing 123456-7_-__ and
  // further gaps is stored as 123456-7; with just six digits the cut leaves 123456- and the
  // trailing dash goes too, giving 123456. A mask with nothing typed becomes an empty text, which
  // the required check can then catch.
  const { possuiCertidao, matricula, dataRegistro, dataNascimento, dataAfastamento, esperandoSolicitacao } = useSelector((e: EstadoTelaSalmater) => e.salmater);
  // One array for the whole life of the screen: the inputs of the drawn form receive it as their
  // validateGroup, and avancar checks that same array. The lazy initialiser keeps its identity
  // across renders; a literal in the body would hand the fields a new group on each draw.
  const [grupo] = useState<GrupoValidacao>(() => []);
  // A ref, since setting it must not cause a render.
  const verificado = useRef(false);

  // Back from an incompatible task's detail: the flow starts again from its main screen.
  useEffect(() => {
    // The check belongs to the arrival on the screen, so it is made once per mount even if the
    // effect runs again. The ref is set before the task is looked at: a task opened later, while
    // this screen is still mounted, does not trigger the restart.
    if (verificado.current) return;
    verificado.current = true;
    // Read straight from the store instead of through a selector: only the state at this moment
    // counts, and later task changes need not redraw the form.
    if (!tarefaAberta(store.getState())) return;
    // The false at the end is the main screen's houveSugestaoDesistencia, so a service that
    // suggests withdrawal is not passed to the wizard's choice on this way back.
    hashHistory.push('/salmater/principal/false');
    // Both must go: a task left in the state would send the next visit to this screen back again,
    // and the draft is emptied to {} until the main screen's lookup fills it with the service.
    despachar([limpaRequerimentoTO(), limparTarefa()]);
  }, [despachar, store]);

  // The callback runs only when the group passes: 29/02/2021 stops here with its message under the
  // field, 29/02/2020 goes on to the back end. The operation takes no arguments, as it finds the
  // inputs and the draft in the store.
  const avancar = () => validarGrupoV35(grupo, () => void despachar(validarSamarioMaternidade()));

  return (
    <InvolucroLogado>
      <TituloHeader title={possuiCertidao ? 'Certidão de Nascimento' : 'Salário-Maternidade Urbano'} />
      <AreaConteudo className="painel-formulario">
        {esperandoSolicitacao ? (
          <SpinnerCarregando show />
        ) : possuiCertidao ? (
          <div className="form-panel salmater-certidao">
            <MaskedInput
              id="salmater-matricula"
              label="Matrícula:"
              mask={MASCARA_MATRICULA}
              placeholder={PLACEHOLDER_MATRICULA}
              value={matricula}
              onChange={(e: ChangeEvent<HTMLInputElement>) => despachar(changeMatricula(semLacunas(e)))}
              validateGroup={grupo}
              validators={validarObrigatoriedade}
            />
            <MaskedInput
              id="salmater-data-registro"
              label="Data do Registro:"
              mask="DATA"
              placeholder="dd/mm/aaaa"
              value={dataRegistro}
              onChange={(e: ChangeEvent<HTMLInputElement>) => despachar(changeRegistro(e))}
              validateGroup={grupo}
              validators={VALIDADORES_DATA}
            />
            <MaskedInput
              id="salmater-data-nascimento"
              label="Data do Nascimento da Criança:"
              mask="DATA"
              placeholder="dd/mm/aaaa"
              value={dataNascimento}
              onChange={(e: ChangeEvent<HTMLInputElement>) => despachar(changeNascimento(e))}
              validateGroup={grupo}
              validators={VALIDADORES_DATA}
            />
          </div>
        ) : (
          <div className="form-panel salmater-certidao">
            <p>Informe a data:</p>
            <ul>
              <li>do atestado médico de afastamento para maternidade (até 28 dias antes do parto);</li>
              <li>do atestado de afastamento por motivo de aborto não criminoso; ou</li>
              <li>da guarda judicial para fins de adoção.</li>
            </ul>
            <MaskedInput
              id="salmater-data-afastamento"
              label="Data do atestado / guarda judicial:"
              mask="DATA"
              placeholder="dd/mm/aaaa"
              value={dataAfastamento}
              onChange={(e: ChangeEvent<HTMLInputElement>) => despachar(changeAfastamento(e))}
              validateGroup={grupo}
              validators={VALIDADORES_DATA}
            />
            <p className="salmater-aviso">
              O atestado ou documento de guarda deverá ser apresentado, quando solicitado, em uma Agência do VELT. Em caso de divergências entre a informação prestada e o documento
              apresentado, o pedido poderá ser indeferido.
            </p>
          </div>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={avancar} />
    </InvolucroLogado>
  );
}
