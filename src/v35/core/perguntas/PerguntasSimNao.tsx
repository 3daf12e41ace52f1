// A questionnaire of yes/no questions, one at a time. Answers are written into
// the host's own step records; the agreement question is tied to the service's
// agreement type and may call for the agreement country.
import { Component } from 'react';
import { connect } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { BaseAppFooter } from '../componentes/rodapes';
import { hashHistory } from '../historico';
import { TituloHeader } from '../shell/TituloHeader';
import { atualizarPossuiTempoExterior, possuiAcordoInternacional, possuiAcordoInternacionalObrigatorio, possuiAcordoInternacionalOpcional } from './acordoInternacional';
import type { RascunhoAcordoV35 } from './acordoInternacional';
import { PaisAcordoInternacionalDropdown } from './PaisAcordoInternacionalDropdown';
import { WizardStepText, WizardYesNo } from './WizardPasso';

export type RespostaSimNao = 'SIM' | 'NAO';

/**
 * One question as the host supplies it. Its place in `listSteps` decides what comes first and
 * last, and `resposta` is filled in by the questionnaire on the host's own object.
 */
export interface PassoPerguntaV35 {
  ordem?: number;
  question?: string;
  description?: string;
  first?: boolean;
  last?: boolean;
  acordoInternacional?: boolean;
  resposta?: RespostaSimNao;
}

export interface PropsPerguntasSimNao {
  listSteps: PassoPerguntaV35[];
  title?: string;
  allowBack?: boolean;
  callbackSelect?: (resposta: RespostaSimNao) => void;
  callbackNext?: () => void;
  callbackPrevious?: () => void;
  callbackLast?: () => void;
}

interface PropsLigadas {
  rascunho: RascunhoAcordoV35 | null;
  atualizarPossuiTempoExterior: (resposta: string) => void;
}

/**
 * `selecionado` is the highlight of the question on screen and is kept apart from the step's
 * `resposta`: moving between questions clears the former and leaves the latter.
 */
interface Estado {
  passos: PassoPerguntaV35[];
  indice: number;
  selecionado: RespostaSimNao | null;
}

/** The rules on the current step, given the service's agreement and the highlighted answer. */
export function regrasDoPasso(passo: PassoPerguntaV35 | undefined, rascunho: RascunhoAcordoV35 | null, selecionado: RespostaSimNao | null) {
  const servico = rascunho?.servicoSelecionado;
  const acordo = !!passo?.acordoInternacional;
  // A mandatory agreement leaves nothing to ask, so its question is hidden. With OPCIONAL,
  // SEM_ACORDO or no type at all the question is shown.
  const mostrar = !!passo && !(acordo && possuiAcordoInternacional(servico) && !possuiAcordoInternacionalOpcional(servico));
  // With OPCIONAL the country is asked for only while "SIM" is highlighted; with OBRIGATORIO it is
  // asked for at once, whatever the highlight.
  const pedePais = acordo && (possuiAcordoInternacionalObrigatorio(servico) || (possuiAcordoInternacionalOpcional(servico) && selecionado === 'SIM'));
  // Where a country is needed, it takes the place of the answer as the condition for going on.
  // OPCIONAL with SIM and no country gives false; with NAO no country is needed and the answer
  // suffices.
  const valida = !!passo && (pedePais ? !!rascunho?.dadosRequerente?.paisAcordoInternacional : selecionado !== null);
  return { mostrar, pedePais, valida };
}

export class PerguntasSimNaoTela extends Component<PropsPerguntasSimNao & PropsLigadas, Estado> {
  /**
   * The list is taken from the props once, at construction, so a different `listSteps` passed
   * later is not picked up. The array is not copied, which is how answers reach the host's
   * records.
   */
  override state: Estado = { passos: this.props.listSteps ?? [], indice: 0, selecionado: null };

  /**
   * Undefined when the list is empty; the handlers and regrasDoPasso rely on that to show neither
   * question nor "Próximo".
   */
  private get passo() {
    return this.state.passos[this.state.indice];
  }

  private escolher = (resposta: RespostaSimNao) => {
    const passo = this.passo;
    if (!passo) return;
    // Done on the agreement question alone: it stores time abroad in the draft, and a "NAO" also
    // clears a country chosen earlier.
    if (passo.acordoInternacional) this.props.atualizarPossuiTempoExterior(resposta);
    this.setState({ selecionado: resposta });
    // Written before callbackSelect runs, so a host that reads its step records in the callback
    // already finds the new answer.
    passo.resposta = resposta;
    this.props.callbackSelect?.(resposta);
  };

  private proximo = () => {
    const { passos, indice } = this.state;
    // The last step is recognised by object identity, so each entry of the list should be a
    // distinct object. The index stays put here, and what follows the end is up to the host.
    if (this.passo === passos[passos.length - 1]) {
      this.props.callbackLast?.();
      return;
    }
    // callbackNext runs once the new index is in place. Clearing the highlight makes the next
    // question start unanswered, so its "Próximo" waits for a new choice.
    this.setState({ selecionado: null, indice: indice + 1 }, () => this.props.callbackNext?.());
  };

  private voltar = () => {
    const { passos, indice } = this.state;
    // On the first question there is no index to step back to: the browser history is used if
    // allowBack is true, and otherwise nothing happens.
    if (this.passo === passos[0]) {
      if (this.props.allowBack === true) hashHistory.goBack();
      return;
    }
    this.setState({ selecionado: null, indice: indice - 1 }, () => this.props.callbackPrevious?.());
  };

  override render() {
    const { title, allowBack, rascunho } = this.props;
    const { passos, selecionado } = this.state;
    const passo = this.passo;
    const { mostrar, pedePais, valida } = regrasDoPasso(passo, rascunho, selecionado);
    // Also true for an empty list, where both sides are undefined, so "Voltar" then depends on
    // allowBack as well.
    const primeiro = passo === passos[0];
    return (
      <InvolucroLogado>
        <TituloHeader title={title} headerEnd />
        <AreaConteudo>
          <a id="topo" tabIndex={-1} aria-hidden="true" />
          <form className="form-panel" onSubmit={(e) => e.preventDefault()}>
            {mostrar && passo && (
              <>
                <WizardStepText primaryText={passo.question} secondaryText={passo.description} />
                <WizardYesNo select={selecionado} callback={this.escolher} rotulo="pergunta" />
              </>
            )}
            {pedePais && <PaisAcordoInternacionalDropdown />}
          </form>
        </AreaConteudo>
        <BaseAppFooter
          showBack={!(primeiro && allowBack !== true)}
          backName="Voltar"
          onBackClick={this.voltar}
          showAction={valida}
          actionName="Próximo"
          onActionClick={this.proximo}
        />
      </InvolucroLogado>
    );
  }
}

/**
 * The draft comes from the store, so choosing a country in the dropdown renders the screen again
 * and regrasDoPasso can then let "Próximo" appear.
 */
export const PerguntasSimNao = connect(
  (estado: { agenda: { dados: { requerimentoTO: RascunhoAcordoV35 | null } } }) => ({ rascunho: estado.agenda.dados.requerimentoTO }),
  (dispatch) => ({ atualizarPossuiTempoExterior: (resposta: string) => dispatch(atualizarPossuiTempoExterior(resposta) as never) }),
)(PerguntasSimNaoTela);
