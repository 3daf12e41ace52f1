// The scheduling-first dialogs with sandbox fixture tasks: their actions call
// the sandbox for the logged-in fixture citizen and leave for the route or the
// V35 address each road takes.
import { useState } from 'react';
import { Provider } from 'react-redux';
import { exibirAvisoExigencia } from '../../../core/requerimentos/consultar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import { KMRButton } from '../../../kit/kmrButton';
import { AvisoAgendamentosExigencia } from '../../requerimentos/AvisoAgendamentosExigencia';
import { AvisoAgendarPericia } from '../../requerimentos/AvisoAgendarPericia';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

// A made-up person of the gallery's own: the built bundle carries no sandbox citizen. The tasks
// name whoever is logged in (the sandbox answers their calls for her), this person when nobody is.
const PESSOA_DA_GALERIA = { cpf: '40731826507', nome: 'BEATRIZ MONTEIRO CARVALHO', dataNascimento: '1961-06-23', nomeMae: 'ELIANA MONTEIRO CARVALHO', contatos: [{ tipo: 'CELULAR', valor: '(19) 98877-6655' }] };

function pessoaDaTarefa() {
  const { cpf, nome } = store.getState().session.usuario;
  return cpf ? { ...PESSOA_DA_GALERIA, cpf, nome: nome ?? PESSOA_DA_GALERIA.nome } : PESSOA_DA_GALERIA;
}

/** A task of the demonstration, made when its button is pressed, for the person of that moment. */
const tarefa =
  (protocolo: number, siglaServico: string, nomeServico: string, extra: Partial<TarefaTO> = {}) =>
  (): TarefaTO => {
    const pessoa = pessoaDaTarefa();
    return {
      protocolo,
      id: protocolo - 409000000,
      siglaServico,
      nomeServico,
      status: 'CUMPRIMENTO_DE_EXIGENCIA',
      cpfRequerente: pessoa.cpf,
      interessadosPessoaFisica: [pessoa],
      ...extra,
    };
  };

const TAREFAS_PERICIA = [
  { rotulo: 'Pedido de incapacidade', tarefa: tarefa(410000019, 'CONCBI', 'BENEFÍCIO POR INCAPACIDADE TEMPORÁRIA', { idServico: 3101, tipoExigencia: 'FALTA_AGENDAMENTO' }) },
  { rotulo: 'Prorrogação', tarefa: tarefa(410000015, 'PPBI', 'PRORROGAÇÃO DO BENEFÍCIO POR INCAPACIDADE', { idServico: 3102, tipoExigencia: 'FALTA_AGENDAMENTO' }) },
];

const TAREFAS_EXIGENCIA = [
  { rotulo: 'Avaliação social e perícia', tarefa: tarefa(410000007, 'TBSBAPD', 'BENEFÍCIO ASSISTENCIAL À PESSOA COM DEFICIÊNCIA', { tipoExigencia: 'FALTA_AGENDAMENTO_AVS_PERICIA' }) },
  { rotulo: 'Reavaliação da deficiência', tarefa: tarefa(410000008, 'REAVDEF', 'REAVALIAÇÃO DA DEFICIÊNCIA', { tipoExigencia: 'FALTA_AGENDAMENTO_AVS_PERICIA' }) },
  { rotulo: 'Autodeclaração', tarefa: tarefa(410000006, 'APIDRUR', 'APOSENTADORIA POR IDADE RURAL', { tipoExigencia: 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL', requerAutoDeclaracao: true }) },
];

function Avisos() {
  const [tarefaPericia, setTarefaPericia] = useState<TarefaTO | null>(null);
  const [aberto, setAberto] = useState(false);
  return (
    <Provider store={store}>
      <Exemplo titulo="Agendar perícia antes de cumprir a exigência">
        {TAREFAS_PERICIA.map(({ rotulo, tarefa: item }) => (
          <KMRButton
            key={rotulo}
            type="secondary"
            onClick={() => {
              setTarefaPericia(item());
              setAberto(true);
            }}
          >
            {`Agendar perícia: ${rotulo}`}
          </KMRButton>
        ))}
      </Exemplo>
      <Exemplo titulo="Agendamentos exigidos">
        {TAREFAS_EXIGENCIA.map(({ rotulo, tarefa: item }) => (
          <KMRButton key={rotulo} type="secondary" onClick={() => store.dispatch(exibirAvisoExigencia(item()))}>
            {`Cumprir exigência: ${rotulo}`}
          </KMRButton>
        ))}
      </Exemplo>
      <AvisoAgendarPericia tarefa={tarefaPericia} exibirModalAgendamentoAviso={aberto} setExibirModalAgendamentoAviso={setAberto} />
      <AvisoAgendamentosExigencia />
    </Provider>
  );
}

export const secaoAvisosAgendamento: SecaoGaleria = {
  id: 'avisos-agendamento',
  titulo: 'Avisos de agendamento',
  descricao: 'Diálogos que pedem o agendamento da perícia ou da avaliação social antes de cumprir a exigência (tarefas do sandbox; entre como a beneficiária).',
  Conteudo: Avisos,
  // Mounted once: the requirement dialog follows the one selected request.
  unica: true,
};
