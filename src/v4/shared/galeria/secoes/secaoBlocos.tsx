/*
 * Shows the kit's small pieces in four examples: radios, grid cells, a drawer's option list, and
 * field feedback with help text. The radios and the option list are live, each writing to its own
 * local state, and the result is visible beside them; the other two examples are static.
 */
import { useId, useState } from 'react';
import { KMRDrawerList } from '../../../kit/kmrDrawerList';
import { KMRRadio } from '../../../kit/kmrRadio';
import { KMRHelpText, KMRStatusFeedback } from '../../../kit/kmrStatusFeedback';
import { MVGridItem } from '../../../kit/mvGridItem';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Each valor serves as React key, as the end of the input's id and as the value compared with the
 * state, so it must be unique in the list.
 */
const OPCOES_RADIO = [
  { valor: 'sms', rotulo: 'Mensagem de texto' },
  { valor: 'email', rotulo: 'E-mail' },
  { valor: 'nenhum', rotulo: 'Não quero receber avisos' },
];

function BlocosPequenos() {
  // In side-by-side mode this component is on the page twice. Without a prefix per instance the
  // ids would repeat, labels could point to the other panel's input, and the radios of both panels
  // would form a single group.
  const base = useId();
  // Must equal one of the valor entries for a radio to start checked: with 'email' only the second
  // one is. Choosing another passes its value straight to the setter.
  const [aviso, setAviso] = useState('email');
  // Holds display text rather than a key: it reads "nenhuma" until an option is pressed, then the
  // title of that option, such as "Abrir". Pressing the same option again changes nothing on
  // screen.
  const [escolhaGaveta, setEscolhaGaveta] = useState('nenhuma');
  return (
    <>
      <Exemplo titulo="Rádio">
        <fieldset className="mv-galeria-fieldset">
          <legend>Como prefere receber avisos?</legend>
          {OPCOES_RADIO.map((opcao) => (
            <KMRRadio
              key={opcao.valor}
              id={`${base}-${opcao.valor}`}
              name={`${base}-aviso`}
              label={opcao.rotulo}
              value={opcao.valor}
              checked={aviso === opcao.valor}
              onChange={setAviso}
            />
          ))}
        </fieldset>
      </Exemplo>
      <Exemplo titulo="Células da grade">
        <div className="br-mv-grid" style={{ ['--mv-grid-gap' as string]: 'var(--mv-spacing-sm)' }}>
          <MVGridItem xs={12} md={6}>
            <div className="mv-galeria-celula">xs 12 · md 6</div>
          </MVGridItem>
          <MVGridItem xs={12} md={6}>
            <div className="mv-galeria-celula">xs 12 · md 6</div>
          </MVGridItem>
          <MVGridItem xs={6} sm={4}>
            <div className="mv-galeria-celula">xs 6 · sm 4</div>
          </MVGridItem>
          <MVGridItem xs={6} sm={8}>
            <div className="mv-galeria-celula">xs 6 · sm 8</div>
          </MVGridItem>
        </div>
      </Exemplo>
      <Exemplo titulo="Lista de opções de gaveta">
        <KMRDrawerList
          options={[
            { faIcon: 'fas fa-file-pdf', title: 'Abrir', onClick: () => setEscolhaGaveta('Abrir') },
            { faIcon: 'fas fa-share-alt', title: 'Compartilhar', onClick: () => setEscolhaGaveta('Compartilhar') },
            { faIcon: 'fas fa-download', title: 'Salvar', onClick: () => setEscolhaGaveta('Salvar') },
          ]}
        />
        <p>Última escolha: {escolhaGaveta}</p>
      </Exemplo>
      <Exemplo titulo="Situação e ajuda do campo">
        <KMRStatusFeedback status="info" message="Informe somente números." />
        <KMRStatusFeedback status="success" message="CPF válido." />
        <KMRStatusFeedback status="warning" message="Confira a data informada." />
        <KMRStatusFeedback status="danger" message="CPF inválido." />
        <KMRHelpText helpText="O NIT tem 11 dígitos." />
      </Exemplo>
    </>
  );
}

/**
 * Leaves unica out, so the page may draw it in both themes at once, and the radio and drawer
 * choices are then kept separately on each side.
 */
export const secaoBlocos: SecaoGaleria = {
  id: 'blocos',
  titulo: 'Blocos pequenos do kit',
  descricao: 'KMRRadio, MVGridItem, KMRDrawerList, KMRStatusFeedback e KMRHelpText.',
  Conteudo: BlocosPequenos,
};
