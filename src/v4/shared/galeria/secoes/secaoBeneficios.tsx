/*
 * Demonstrates the benefit card on its own and the benefit list that services use for choosing
 * one. The cards take their data as props, while the list is wrapped in a store made just for the
 * example and filled with the fixed benefits below. A choice in the list comes back through its
 * action and is shown under it.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { ItemBeneficio } from '../../../core/sessao/tipos';
import { ESTADO_INICIAL_SESSION } from '../../../core/slices/session';
import { criarStore } from '../../../core/store/store';
import { CardBeneficio, TIPO_CARD_BENEFICIO } from '../../beneficios/CardBeneficio';
import { ListaBeneficios } from '../../beneficios/ListaBeneficios';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * The suspended benefit comes before the active one and a rejected one closes the list, so the
 * example announced as hiding rejected benefits and ordering by status has something to hide and
 * to reorder.
 */
const BENEFICIOS: ItemBeneficio[] = [
  { nb: '2109876543', especie: 'PENSÃO POR MORTE PREVIDENCIÁRIA', codigoEspecie: 21, situacao: 'SUSPENSO' },
  { nb: '1234567890', especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao: 'ATIVO' },
  { nb: '3141592653', especie: 'AUXÍLIO POR INCAPACIDADE TEMPORÁRIA', codigoEspecie: 31, situacao: 'CESSADO' },
  { nb: '9876543210', especie: 'APOSENTADORIA POR TEMPO DE CONTRIBUIÇÃO', codigoEspecie: 42, situacao: 'INDEFERIDO' },
];

/**
 * Spreads the initial session first, so only the benefits differ and the other session fields keep
 * their starting values.
 */
const lojaComBeneficios = (beneficios: ItemBeneficio[]) =>
  criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, beneficios } } });

function Escolha() {
  // The initializer function makes the store once per mount. Built directly in the render, a new
  // store would replace it each time a choice is made.
  const [loja] = useState(() => lojaComBeneficios(BENEFICIOS));
  const [escolhido, setEscolhido] = useState<string | undefined>();
  return (
    <Provider store={loja}>
      <ListaBeneficios action={setEscolhido} description="<p>Escolha o benefício para ver o extrato.</p>" appFooter={false} />
      <p role="status">{escolhido ? `Escolhido: ${escolhido}` : 'Nenhum benefício escolhido.'}</p>
    </Provider>
  );
}

function Beneficios() {
  const [clicado, setClicado] = useState(0);
  return (
    <>
      <Exemplo titulo="Cartão simples (cabeçalho de detalhe)">
        <CardBeneficio nb="1234567890" especie="APOSENTADORIA POR IDADE" situacao="ATIVO" noDivider />
      </Exemplo>
      <Exemplo titulo="Cartão clicável, fundo de informação">
        <CardBeneficio
          nb="2109876543"
          especie="PENSÃO POR MORTE PREVIDENCIÁRIA"
          situacao="SUSPENSO"
          tipoCard={TIPO_CARD_BENEFICIO.INFO}
          action={() => setClicado((n) => n + 1)}
        />
        <p>Cliques: {clicado}</p>
      </Exemplo>
      <Exemplo titulo="Escolha de benefício (indeferidos ocultos, ordem por situação)">
        <Escolha />
      </Exemplo>
    </>
  );
}

/**
 * Not marked unica, so the comparison mounts it twice, each side with its own store, choice and
 * click count.
 */
export const secaoBeneficios: SecaoGaleria = {
  id: 'beneficios',
  titulo: 'Benefícios',
  descricao: 'Cartão de benefício e a escolha de benefício dos serviços.',
  Conteudo: Beneficios,
};
