// The display-name form: the social name to record and which name the app shows.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { voltar } from '../../core/navegacao';
import { usaNomeSocial } from '../../core/sessao/nomeSocial';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { KMRInput } from '../../kit/kmrInput';
import { AppFooter } from '../../shared/AppFooter';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { atualizarNomeExibicao, erroNomeSocial } from './nomeExibicao';
import { nomeExibicaoDigitado } from './reducer';
import { pessoaDaSessao } from './sessao';
import { DESCRICAO_NOME_EXIBICAO } from './textos';
import '../../../styles/apps/cadastro.css';

/**
 * Shared by the input and by `atualizar`, which looks the field up by this id to focus it.
 */
const ID_CAMPO = 'input-nome-social';

/**
 * `valor` is compared with 1 to get the boolean the form keeps: 1 is the social name, 0 the civil
 * one. `falado` is what assistive technology reads in place of `rotulo`, which is hidden from it.
 */
const OPCOES = [
  { valor: 0, rotulo: 'Nome civil', falado: 'Nome civil, opção 1' },
  { valor: 1, rotulo: 'Nome social', falado: 'Nome social, opção 2' },
] as const;

/**
 * The row holds no state: the form says whether it is marked and changes the choice through
 * `escolher`, so exactly one row is marked at a time.
 */
interface PropsLinhaEscolha {
  rotulo: string;
  falado: string;
  marcada: boolean;
  escolher: () => void;
}

/** A whole row takes the focus and is chosen by a click, Enter or the space bar. */
function LinhaEscolha({ rotulo, falado, marcada, escolher }: PropsLinhaEscolha) {
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Enter' || evento.key === ' ') {
      // Without this the space bar would also scroll the page, its default on an element that is
      // not a native control.
      evento.preventDefault();
      escolher();
    }
  };
  return (
    <div role="radio" aria-checked={marcada} aria-label={falado} tabIndex={0} className="mv-nome-exibicao__opcao" onClick={escolher} onKeyDown={aoTeclar}>
      <span className={marcada ? 'mv-nome-exibicao__marca mv-nome-exibicao__marca--marcada' : 'mv-nome-exibicao__marca'} aria-hidden="true" />
      <span aria-hidden="true">{rotulo}</span>
    </div>
  );
}

/**
 * Store values only seed the local state on the first draw; from then on the fields belong to this
 * component until `atualizar` sends them. A failed attempt takes precedence over the recorded
 * values when the form is mounted again.
 */
export function NomeExibicaoForm() {
  const despachar = useDespacharApp();
  const pessoa = useEstadoApp(pessoaDaSessao);
  const configuracoes = useEstadoApp((estado) => estado.config);
  // What a failed update left is where the form starts again.
  const digitado = useEstadoApp(nomeExibicaoDigitado);
  // `??` falls through on null and undefined alone, so a name left empty by a failed attempt stays
  // empty instead of being replaced by the recorded one.
  const [nomeSocial, setNomeSocial] = useState(() => digitado?.nomeSocial ?? pessoa?.nomeSocial ?? '');
  // The same holds for the choice: a kept `false` wins over the setting. `usaNomeSocial` turns the
  // stored forms, such as `1` or `'1'`, into a boolean.
  const [usarNomeSocial, setUsarNomeSocial] = useState(() => digitado?.usarNomeSocial ?? usaNomeSocial(configuracoes.inNomeSocial));
  // Turned on by the first refused attempt and not turned off again, so no error shows before the
  // user has tried to send.
  const [conferido, setConferido] = useState(false);
  const erro = conferido ? erroNomeSocial(nomeSocial, usarNomeSocial) : undefined;

  const atualizar = () => {
    // Checks the values again instead of reading `erro`, which is still undefined before the first
    // refusal and would let a bad name through.
    if (erroNomeSocial(nomeSocial, usarNomeSocial)) {
      setConferido(true);
      document.getElementById(ID_CAMPO)?.focus();
      return;
    }
    // The promise is not awaited here. Both the recorded name and the typed one go along, together
    // with the whole settings object and not just the choice.
    void despachar(
      atualizarNomeExibicao({ cpf: pessoa?.cpf, nomeSocialAtual: pessoa?.nomeSocial, nomeSocial, usarNomeSocial, configuracoes }),
    );
  };

  return (
    <>
      <p>{DESCRICAO_NOME_EXIBICAO}</p>
      <p className="mv-nome-exibicao__civil">
        <span className="mv-nome-exibicao__rotulo">Nome civil</span> <span>{capitalizarNome(pessoa?.nome)}</span>
      </p>
      <KMRInput
        id={ID_CAMPO}
        label="Nome social"
        icon="fas fa-user"
        maxLength={80}
        allowedPattern="alphaWithSpaces"
        value={nomeSocial}
        isInvalid={erro !== undefined}
        feedbackMessage={erro}
        onChange={(evento) => setNomeSocial(evento.target.value)}
      />
      <p id="rotulo-escolha-nome" className="mv-nome-exibicao__rotulo" aria-label="Escolha a seguir o nome a ser usado no Meu VELT.">
        Escolha o nome para exibição no Meu VELT
      </p>
      <div role="radiogroup" aria-labelledby="rotulo-escolha-nome" className="mv-nome-exibicao__opcoes">
        {OPCOES.map((opcao) => (
          <LinhaEscolha
            key={opcao.valor}
            rotulo={opcao.rotulo}
            falado={opcao.falado}
            marcada={usarNomeSocial === (opcao.valor === 1)}
            escolher={() => setUsarNomeSocial(opcao.valor === 1)}
          />
        ))}
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Atualizar"
        primaryAction={atualizar}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}
