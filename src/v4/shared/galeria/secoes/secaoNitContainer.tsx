/*
 * Runs the real NitContainer against prepared session states to show what each one puts on the
 * page. Every demo describes only its difference from a common session; Portao merges that into
 * the initial state of a private store and wraps the container in a Provider. The child paragraph
 * marks the case where the content is let through.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ESTADO_INICIAL_SESSION } from '../../../core/slices/session';
import type { EstadoSession } from '../../../core/slices/session';
import { criarStore } from '../../../core/store/store';
import { NitContainer } from '../../nit/NitContainer';
import { Palco } from './Palco';
import type { DemoPalco } from './Palco';
import type { SecaoGaleria } from './tipos';

// A made-up person of the gallery's own, never a sandbox citizen.
const CPF = '61520487371';
/**
 * Reuses the CPF of the signed-in user, so the person found and the user in the session are the
 * same.
 */
const PESSOA = { nome: 'LUCIANA FERREIRA GOMES', cpf: CPF, dataNascimento: '12/08/1979', nomeMae: 'ROSA FERREIRA', nitPrevalente: '12345678919' };

function Portao({ sessao }: { sessao: Partial<EstadoSession> }) {
  // The lazy initializer creates one store per mounted Portao; creating it in the render body
  // would replace it each time and lose its state. Because sessao is spread last, it overrides the
  // defaults. It is read only at mount, so another session needs a fresh mount.
  const [loja] = useState(() =>
    criarStore({
      estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, usuario: { nb: null, cpf: CPF }, ...sessao } },
    }),
  );
  // The nearest Provider wins, so the container reads this store and not one further up the tree.
  return (
    <Provider store={loja}>
      <NitContainer>
        <p>Conteúdo do serviço, liberado pelo cadastro.</p>
      </NitContainer>
    </Provider>
  );
}

const demo = (nome: string, sessao: Partial<EstadoSession>): DemoPalco => ({ nome, render: () => <Portao sessao={sessao} /> });

/**
 * pessoaPelva carries either a person, an object with mensagens, or a status word such as "not
 * found", "erro" or "obito"; a demo that omits it keeps the slice's initial value.
 */
const DEMOS: DemoPalco[] = [
  demo('Cadastro encontrado: o conteúdo', { pessoaPelva: PESSOA }),
  demo('CPF fora do cadastro: oferta de inscrição', { pessoaPelva: 'not found', dadosDivergentes: [{ naoCadastrado: true }] }),
  demo('Dados divergentes', {
    pessoaPelva: PESSOA,
    dadosDivergentes: [{ tipo: 'Nome da Mãe', VELT: 'ROSA FERREIRA', ReceitaFederal: 'ROSA FERREIRA GOMES' }],
  }),
  demo('Inscrição criada', { dadosInscricao: 'token', pessoaPelva: PESSOA }),
  demo('Inscrição recusada: situação do CPF', {
    hasMessageError: true,
    pessoaPelva: { mensagens: [{ codigo: 'CPF_COM_SITUACAO_NAO_PERMITIDA', parametros: [{ actual: 5 }] }] },
  }),
  demo('Procurador não faz inscrição', { message: 'erro_procurador' }),
  demo('Cadastro indisponível', { pessoaPelva: 'erro' }),
  demo('Óbito no cadastro', { pessoaPelva: 'obito' }),
];

function Nit() {
  return <Palco demos={DEMOS} rotulo="Situação do cadastro" />;
}

export const secaoNitContainer: SecaoGaleria = {
  id: 'portao-cpf',
  titulo: 'Portão do CPF',
  descricao: 'O que os serviços mostram conforme o cadastro do CPF.',
  Conteudo: Nit,
  unica: true,
};
