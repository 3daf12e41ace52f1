// The CEP tab of the agency search: one CEP field, checked before the lookup.
import { useState } from 'react';
import { AppMensagemTexto } from '../../core/componentes/AppMensagemTexto';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { Input } from '../../core/formulario/camposFormularioV35';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarCep } from '../../core/validacao/cepV35';
import { validarObrigatoriedade } from '../../core/validacao/obrigatoriedadeV35';

/**
 * The parent owns the CEP and the request state, so this component can be drawn with any values
 * and has no link to the store.
 */
export interface PropsLocalizadorCepTab {
  cep: string;
  /**
   * Asks only for the part of a change event that is used, so a plain object with `target.value`
   * fits as well as a DOM event.
   */
  atualizarValorCep: (evento: { target: { value: string } }) => void;
  esperandoSolicitacao: boolean;
  buscarAgenciaPorCep: (cep: string) => void;
  mensagem?: string;
  onCloseMensagem: () => void;
}

/**
 * Enter and the button both end in `consultar`, so neither can skip validation. The field takes
 * ten characters, exactly enough for a fully punctuated CEP such as 13.015-002.
 */
export function LocalizadorCepTab({ cep, atualizarValorCep, esperandoSolicitacao, buscarAgenciaPorCep, mensagem, onCloseMensagem }: PropsLocalizadorCepTab) {
  // One array for the life of the component, shared by the field and by `consultar`. A new array
  // on each render would leave the two holding different groups.
  const [grupo] = useState<GrupoValidacao>(() => []);
  // The lookup is a callback that runs only when the group is valid: "1301" stops here. The CEP is
  // passed on as typed, and its punctuation is removed later.
  const consultar = () => validarGrupoV35(grupo, () => buscarAgenciaPorCep(cep));
  return (
    <div className="localizador-aba">
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagemTexto show={mensagem} message={mensagem} onClose={onCloseMensagem} />
      <Input
        id="localizador-aps-cep-id"
        label="CEP"
        inputMode="numeric"
        autoComplete="postal-code"
        maxLength={10}
        value={cep}
        onChange={atualizarValorCep}
        onKeyDown={(evento: { key: string }) => evento.key === 'Enter' && consultar()}
        validators={[validarObrigatoriedade, validarCep]}
        validateGroup={grupo}
      />
      <div className="localizador-acoes">
        <Button id="btn-localizador-consultar-cep" className="localizador-consultar" disabled={esperandoSolicitacao} onClick={consultar}>
          <i className="fas fa-search" aria-hidden="true" /> Consultar
        </Button>
      </div>
    </div>
  );
}
