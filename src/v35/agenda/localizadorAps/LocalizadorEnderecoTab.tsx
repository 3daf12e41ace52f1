// The address tab of the agency search: UF, municipality and an optional
// street. Nothing shows until the UF list is in.
import { useState } from 'react';
import { AppMensagemTexto } from '../../core/componentes/AppMensagemTexto';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { Dropdown, Input } from '../../core/formulario/camposFormularioV35';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarObrigatoriedade } from '../../core/validacao/obrigatoriedadeV35';
import type { MunicipioLocalizadorV35, UfLocalizadorV35 } from './registrosLocalizadorAps';

/**
 * The minimal change event shared by the two lists and the street field, so all three handlers
 * have the same shape.
 */
type Mudanca = (evento: { target: { value: string } }) => void;

export interface PropsLocalizadorEnderecoTab {
  uf?: string;
  /**
   * Undefined means the list hasn't arrived or has failed, and the whole tab stays hidden. An
   * empty array would show the tab with nothing to choose.
   */
  ufs?: UfLocalizadorV35[];
  atualizarValorUF: Mudanca;
  /**
   * The municipality's name, not its code. Null means none is chosen and is drawn as the empty
   * value.
   */
  municipio: string | null;
  municipios: MunicipioLocalizadorV35[];
  atualizarValorMunicipio: Mudanca;
  endereco: string;
  atualizarValorEndereco: Mudanca;
  /**
   * Receives the list together with the name, because the code needed for the request is found
   * only in the list's records.
   */
  buscarAgenciaPorEndereco: (municipio: string | null, endereco: string, municipios: MunicipioLocalizadorV35[]) => void;
  esperandoSolicitacao: boolean;
  mensagem?: string;
  onCloseMensagem: () => void;
}

/**
 * UF and municipality share one validation group. The street is left out of it, and when it is
 * blank the search covers the whole municipality.
 */
export function LocalizadorEnderecoTab(props: PropsLocalizadorEnderecoTab) {
  const { uf, ufs, municipio, municipios, endereco, esperandoSolicitacao, mensagem } = props;
  // Must stay above the early return. React requires the same hooks in the same order on each
  // render, and `ufs` goes from undefined to a list while this component is mounted.
  const [grupo] = useState<GrupoValidacao>(() => []);
  // Hides everything, the banner too, so a failed UF list leaves its message visible only on the
  // CEP tab.
  if (!ufs) return null;
  // Built on each render from the current props, so it sends the municipality, street and list
  // that are on screen. Enter in the street field uses it too, and so can't get past the two
  // required lists.
  const consultar = () => validarGrupoV35(grupo, () => props.buscarAgenciaPorEndereco(municipio, endereco, municipios));
  return (
    <div className="localizador-aba">
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagemTexto show={mensagem} message={mensagem} onClose={props.onCloseMensagem} />
      <div className="localizador-selecoes">
        <Dropdown
          id="localizador-aps-uf-id"
          label="UF"
          items={ufs}
          itemValue="sigla"
          itemLabel="sigla"
          emptyOption="Escolha a UF"
          value={uf ?? ''}
          onChange={props.atualizarValorUF}
          validators={validarObrigatoriedade}
          validateGroup={grupo}
        />
        <Dropdown
          id="localizador-aps-municipio-id"
          label="Município"
          items={municipios}
          itemValue="nome"
          itemLabel="nome"
          emptyOption={uf ? undefined : 'Selecione a UF primeiro'}
          value={municipio ?? ''}
          onChange={props.atualizarValorMunicipio}
          validators={validarObrigatoriedade}
          validateGroup={grupo}
        />
      </div>
      <Input
        id="localizador-aps-endereco-id"
        label="Endereço"
        autoComplete="street-address"
        value={endereco}
        onChange={props.atualizarValorEndereco}
        onKeyDown={(evento: { key: string }) => evento.key === 'Enter' && consultar()}
      />
      <div className="localizador-acoes">
        <Button id="btn-localizador-consultar-endereco" className="localizador-consultar" disabled={esperandoSolicitacao} onClick={consultar}>
          <i className="fas fa-search" aria-hidden="true" /> Consultar
        </Button>
      </div>
    </div>
  );
}
