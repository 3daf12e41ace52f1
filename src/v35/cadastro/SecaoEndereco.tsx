// One address section of the contact form, bound to the domain tables: it
// loads the tables it shows (each only if needed), builds the fields'
// validators from the chosen country and shows the address fields.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { associarDominios } from '../core/cadastro/acoesDadosContato';
import { buscarEstadosSeNecessario, buscarMunicipiosSeNecessario, buscarPaisesSeNecessario, buscarTiposLogradouroSeNecessario } from '../core/cadastro/acoesDominios';
import type { EnderecoContato, EstadoDadosContato } from '../core/cadastro/estadoInicialDadosContato';
import type { UnidadeFederacao } from '../core/cadastro/tiposDominios';
import type { DespacharV35 } from '../core/store/tipos';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { EnderecoForm, type AcoesEndereco } from './EnderecoForm';
import { associacoesDoEndereco, comAssociacoes, validadoresDoEndereco, type Associacoes, type TabelasEndereco } from './regrasSecaoEndereco';

/**
 * Apart from `showPais`, `value`, `name` and `lido`, which this section reads itself, the props go
 * on to EnderecoForm unchanged through the rest spread. `onChange` gets just the changed fields,
 * so the owner merges them into the address.
 */
export interface PropsSecaoEndereco {
  showPais?: boolean;
  value: EnderecoContato;
  id: string;
  name: 'enderecoPrincipalTO' | 'enderecoSecundarioTO';
  validateGroup?: GrupoValidacao;
  onFocus?: () => void;
  onFail?: (mensagem: unknown) => void;
  onBuscaCep?: (cep: string) => void;
  onChange: (campos: Partial<EnderecoContato>) => void;
  /** The address as it was read or last sent: its texts pass whatever their length. */
  lido?: EnderecoContato | null;
}

/**
 * It returns the slice's own object, not a copy, so useSelector asks for a new render only when
 * that object is replaced.
 */
const lerTabelas = (estado: { dadosContato: EstadoDadosContato }): TabelasEndereco => estado.dadosContato.dominios;

export function SecaoEndereco({ showPais = true, value, name, lido, ...resto }: PropsSecaoEndereco) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const tabelas = useSelector(lerTabelas);

  // Country tables are requested only while the country is shown; turning `showPais` on later runs
  // the effect again. Municipalities are not loaded here, because they depend on a state: the form
  // asks for them through `acoes`.
  useEffect(() => {
    if (showPais) despachar(buscarPaisesSeNecessario() as never);
    despachar(buscarTiposLogradouroSeNecessario() as never);
    despachar(buscarEstadosSeNecessario() as never);
  }, [despachar, showPais]);

  // The memo keeps one actions object between renders, so code that compares it by reference does
  // not see a change each time.
  const acoes = useMemo<AcoesEndereco>(
    () => ({ buscarMunicipiosSeNecessario: (uf: UnidadeFederacao | string | null | undefined) => despachar(buscarMunicipiosSeNecessario(uf) as never) }),
    [despachar],
  );
  // `name` tells the store which of the two addresses the associations belong to, so it must stay
  // in the dependencies.
  const associar = useCallback((associacoes: Associacoes) => despachar(associarDominios(name, associacoes)), [despachar, name]);

  // The validators are built on each render from the address with its associations already merged
  // in, so they need not wait for `associar` to reach the store. The form itself still gets the
  // plain `value`.
  return (
    <div className="form-panel">
      <EnderecoForm
        {...resto}
        showPais={showPais}
        name={name}
        value={value}
        domains={tabelas}
        actions={acoes}
        validators={validadoresDoEndereco(comAssociacoes(value, associacoesDoEndereco(value, tabelas, showPais)), tabelas, showPais, lido)}
        onAssociar={associar}
      />
    </div>
  );
}

export default SecaoEndereco;
