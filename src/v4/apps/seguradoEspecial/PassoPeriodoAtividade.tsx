// The wizard step that opens each activity period: its category and that
// category's questions, its start and end, how the activity was carried out
// and, for a fisher without one registered, the fishing licence number. Every
// change goes to the declaration at once; the wizard saves on "Avançar".
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  CATEGORIAS_ATIVIDADE,
  condicaoPermiteCessaoTerra,
  CONDICOES_IMOVEL,
  ehRegimeEconomiaFamiliar,
  LOCAIS_PESCA,
  OPCOES_SIM_NAO,
  SITUACOES_FAMILIARES,
} from '../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRInput } from '../../kit/kmrInput';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import type { PropsPasso } from './registroPassos';
import { periodoActions as A } from './salvarPeriodoAtividade';
import { CampoSelecao } from './tabela/CampoSelecao';
import { CampoData } from './widgets/CampoData';

/**
 * Value of condicaoEmRelacaoAoImovel that stands for a SIM to the quilombola question. The answer
 * has no field of its own on this screen; it is read back from that condition.
 */
const QUILOMBOLA = 12;
/**
 * Asked just for a period that already has an id, since one not yet saved takes the new choice
 * without a dialog.
 */
const TEXTO_SEM_GRUPO_FAMILIAR =
  'A situação familiar INDIVIDUALMENTE não aceita Grupo Familiar. A escolha dessa opção excluirá todos os Grupo Familiar cadastrados!!!.';
const TEXTO_SEM_CESSAO = 'A escolha dessa opção excluirá todos os dados de Cessão de Terra cadastrados!!!.';

/**
 * An id of 0 counts as present; a plain truthiness test would treat that period as unsaved and
 * unlock its category and dates.
 */
const temId = (id: unknown) => id !== null && id !== undefined && id !== '';
/**
 * Compares as text, so 12 and "12" both give SIM. Any other condition gives NAO, and so do null
 * and undefined, which means a question not answered yet already shows NAO.
 */
const respostaQuilombola = (condicao: unknown) => (String(condicao) === String(QUILOMBOLA) ? 'SIM' : 'NAO');

/** The period's two ends, each with the action that records it. */
const DATAS_PERIODO = [
  { id: 'ses-periodo-data-inicio', label: 'Data Início', campo: 'dataInicio', definir: A.definirDataInicio },
  { id: 'ses-periodo-data-fim', label: 'Data Fim', campo: 'dataFim', definir: A.definirDataFim },
] as const;

/**
 * The part of a pending question that describes it. The state below adds aplicar, the change that
 * waits for the user's confirmation.
 */
interface Pergunta {
  texto: string;
  valor: number | string;
}

/**
 * Controls write straight to the declaration, except two that may first ask: family situation and
 * property condition. Those park the change in pergunta, and the dialog at the end either applies
 * or drops it.
 */
export function PassoPeriodoAtividade({ somenteLeitura }: PropsPasso) {
  const dispatch = useDispatch<DispatchApp>();
  const declaracao = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO);
  const rgpDoSegurado = declaracao.dadosSegurado.numeroRGP;
  // Initial value only: later changes to the insured person's number do not reach this state. The
  // licence input shows this copy, so its text does not come back from the store.
  const [rgp, setRgp] = useState(rgpDoSegurado ?? '');
  // Null means no dialog. The callback sits inside an object because a bare function given to a
  // React state setter would be called as an updater instead of being stored.
  const [pergunta, setPergunta] = useState<(Pergunta & { aplicar: () => void }) | null>(null);

  // Normalised to text so the comparisons with '1', '2' and '3' below hold for a number from the
  // back end as well as a string from a control. No category gives an empty string, which hides
  // the questions specific to a category.
  const categoria = String(declaracao.categoriaAtividade ?? '');
  const salvo = temId(declaracao.idPeriodoAtividadeRural);
  // Locks the category and both dates once the period has an id, since they are settled at the
  // first save. The remaining controls look at somenteLeitura alone and stay editable in a saved
  // period.
  const fixo = somenteLeitura || salvo;

  // Gives the store definite values even for controls the user never touches: missing dates become
  // empty text, sustainable exploitation becomes false unless it is exactly true, and the
  // quilombola answer becomes SIM or NAO.
  useEffect(() => {
    // Every action in the list takes its value from this one snapshot, so none depends on what an
    // earlier one changed. The quilombola answer comes last, after the condition it is derived
    // from.
    const d = declaracao;
    dispatch([
      A.definirCategoriaAtividade(d.categoriaAtividade),
      A.definirSituacaoFamiliar(d.situacaoFamiliar),
      A.definirCondicaoImovel(d.condicaoEmRelacaoAoImovel),
      A.definirDataInicio(d.dataInicio || ''),
      A.definirDataFim(d.dataFim || ''),
      A.definirLocalPesca(d.codigoLocalExerceAtividadePescador),
      A.definirLocalAtividade(d.localDaAtividadeRural),
      A.definirExploracaoSustentavel(d.exploracaoSustentavel === true),
      // The licence field starts from the insured person's number (empty whenever it shows).
      A.definirNumeroRgpPeriodo(rgpDoSegurado ?? ''),
      A.definirQuilombola(respostaQuilombola(d.condicaoEmRelacaoAoImovel)),
    ]);
    // Mount only: every control then writes its own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing a situation outside the family regime on a saved period waits for confirmation,
  // because the warning announces the loss of the registered family group. On an unsaved period
  // the same choice is recorded at once.
  const escolherSituacao = (valor: number | string) => {
    // The empty choice is let through before the regime test, so clearing the field never opens
    // the dialog.
    if (salvo && valor !== '' && !ehRegimeEconomiaFamiliar(valor)) {
      setPergunta({ texto: TEXTO_SEM_GRUPO_FAMILIAR, valor, aplicar: () => dispatch(A.definirSituacaoFamiliar(valor)) });
      return;
    }
    dispatch(A.definirSituacaoFamiliar(valor));
  };
  // Asks just when a saved period goes from a condition that permits land assignment to one that
  // does not. Moving between two that permit it, or from one that does not, is recorded directly,
  // as the question concerns assignment data already registered.
  const escolherCondicao = (valor: number | string) => {
    // The old condition is read from the declaration of the current render, so this test must come
    // before the dispatch that replaces it.
    if (salvo && condicaoPermiteCessaoTerra(declaracao.condicaoEmRelacaoAoImovel) && !condicaoPermiteCessaoTerra(valor)) {
      // Nothing is recorded yet. If the user cancels, the declaration keeps the old condition, and
      // that is the value the control goes on receiving.
      setPergunta({ texto: TEXTO_SEM_CESSAO, valor, aplicar: () => dispatch(A.definirCondicaoImovel(valor)) });
      return;
    }
    dispatch(A.definirCondicaoImovel(valor));
  };

  // One element used by two branches, categories 2 and 3. The branches exclude each other, so its
  // id appears once on the page. Category 1 has no such question because its condition is picked
  // from the full list.
  const perguntaQuilombola = (
    <CampoSelecao
      id="ses-periodo-quilombola"
      label="Trata-se de quilombola? (Pessoa descendente e remanescente das comunidades de quilombos)"
      opcoes={OPCOES_SIM_NAO}
      value={respostaQuilombola(declaracao.condicaoEmRelacaoAoImovel)}
      onChange={(valor) => dispatch(A.definirQuilombola(valor))}
      disabled={somenteLeitura}
      required
    />
  );

  // Category 1 shows the property condition, 2 the quilombola question and fishing place, 3 the
  // quilombola question, sustainable exploitation and place of activity. Dates and family
  // situation appear for any category. The licence input needs category 2 and an insured person
  // with no RGP number.
  return (
    <GrupoDeDados>
      <h4 className="ses-passo-titulo">É necessário preencher uma autodeclaração para cada tipo de atividade rural.</h4>
      <CampoSelecao
        id="ses-periodo-categoria"
        label="Selecione o tipo da atividade de segurado especial que é ou foi exercida:"
        opcoes={CATEGORIAS_ATIVIDADE}
        value={declaracao.categoriaAtividade}
        onChange={(valor) => dispatch(A.definirCategoriaAtividade(valor))}
        disabled={fixo}
        required
      />
      {categoria === '3' && (
        <>
          {perguntaQuilombola}
          <CampoSelecao
            id="ses-periodo-exploracao-sustentavel"
            label="O requerente é ou foi seringueiro ou extrativista vegetal que explorou os recursos naturais renováveis de modo sustentável (assegurando a diversidade biológica e dos ecossistemas), sendo esta atividade seu principal meio de vida?"
            opcoes={OPCOES_SIM_NAO}
            value={declaracao.exploracaoSustentavel === true ? 'SIM' : 'NAO'}
            onChange={(valor) => dispatch(A.definirExploracaoSustentavel(valor === 'SIM'))}
            disabled={somenteLeitura}
            required
          />
        </>
      )}
      {categoria === '1' && (
        <CampoSelecao
          id="ses-periodo-condicao-imovel"
          label="Condição em relação a propriedade rural:"
          opcoes={CONDICOES_IMOVEL}
          value={declaracao.condicaoEmRelacaoAoImovel}
          onChange={escolherCondicao}
          disabled={somenteLeitura}
          required
        />
      )}
      {categoria === '2' && (
        <>
          {perguntaQuilombola}
          <CampoSelecao
            id="ses-periodo-local-pesca"
            label="Local que exerce a atividade:"
            opcoes={LOCAIS_PESCA}
            value={declaracao.codigoLocalExerceAtividadePescador}
            onChange={(valor) => dispatch(A.definirLocalPesca(valor))}
            disabled={somenteLeitura}
            required
          />
        </>
      )}
      {categoria === '3' && (
        <KMRInput
          id="ses-periodo-local-atividade"
          label="Local onde Exerce a atividade"
          value={declaracao.localDaAtividadeRural ?? ''}
          onChange={(evento) => dispatch(A.definirLocalAtividade(evento.target.value))}
          disabled={somenteLeitura}
          required
        />
      )}
      <fieldset className="ses-periodo-datas">
        <legend>Período:</legend>
        {DATAS_PERIODO.map(({ id, label, campo, definir }) => (
          <CampoData key={id} id={id} label={label} value={declaracao[campo]} onChange={(data) => dispatch(definir(data))} disabled={fixo} required />
        ))}
      </fieldset>
      <CampoSelecao
        id="ses-periodo-situacao-familiar"
        label="Forma em que a atividade é ou foi exercida:"
        opcoes={SITUACOES_FAMILIARES}
        value={declaracao.situacaoFamiliar}
        onChange={escolherSituacao}
        disabled={somenteLeitura}
        required
      />
      {categoria === '2' && !rgpDoSegurado && (
        <KMRInput
          id="ses-periodo-numero-rgp"
          label="Número RGP - (Registro Geral da Atividade Pesqueira):"
          value={rgp}
          maxLength={15}
          onChange={(evento) => {
            // Both writes are needed: the first keeps the typed text on screen, the second puts
            // the number where the save can find it.
            setRgp(evento.target.value);
            dispatch(A.definirNumeroRgpPeriodo(evento.target.value));
          }}
        />
      )}
      <ModalDialog
        open={pergunta !== null}
        title="Concluir"
        handleClose={() => setPergunta(null)}
        action="CONFIRMAR"
        handleAction={() => {
          // The parked change is applied before the question is cleared. Closing the dialog by
          // handleClose skips this call, so the change is dropped.
          pergunta?.aplicar();
          setPergunta(null);
        }}
      >
        <p>{pergunta?.texto}</p>
      </ModalDialog>
    </GrupoDeDados>
  );
}
