// The members of the family group, with the insured person's own condition
// in the group above the table. The table shows no name: an edited member's
// name shows in the form.
import { CONDICOES_GRUPO_FAMILIAR, ESTADOS_CIVIS, obterLabelEnum, PARENTESCOS } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../../core/seguradoEspecial/formatosNumericos';
import type { CodigoEnum, DataSes, IndividuoGrupoFamiliarTO } from '../../../core/seguradoEspecial/tipos';
import { lerDataSes, validarIndividuoGrupoFamiliar } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { mascararCpf } from '../../../core/util/mascarasIdentificador';
import { KMRInput } from '../../../kit/kmrInput';
import { GrupoDeDados } from '../../../shared/blocos/GrupoDeDados';
import { CampoMascarado } from '../../../shared/seguradoEspecial/CampoMascarado';
import { useDispatch } from 'react-redux';
import type { DispatchApp } from '../../../core/store/tipos';
import { CampoData } from '../widgets/CampoData';
import { CampoSelecao } from './CampoSelecao';
import { dataDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaRegistros } from './tipos';

/**
 * Form values for one member. The codes allow '' for a select with no choice yet, and nome is
 * edited here though no column shows it.
 */
interface FormularioMembro {
  /** Digits as typed; after an edit, the CPF masked. */
  cpf: string;
  nome: string;
  /**
   * Holds '' when there is no date: both an unreadable record date and a cleared field end up as
   * ''.
   */
  dataNascimento: DataSes;
  codigoParentesco: CodigoEnum | '';
  codigoEstadoCivil: CodigoEnum | '';
}

/**
 * The dates and codes are turned into text only in the columns; the form keeps the codes
 * themselves, because the selects match on them.
 */
export const CONFIG_GRUPO_FAMILIAR: ConfigTabela<IndividuoGrupoFamiliarTO, FormularioMembro> = {
  forma: 'simples',
  campoId: 'idIndividuo',
  textoAdicionar: 'Informar outro componente',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idIndividuo },
    { titulo: 'CPF', valor: (r) => (r.cpf ? mascararCpf(r.cpf) : '') },
    { titulo: 'Data de Nascimento', valor: (r) => dataDoRegistro(r.dataNascimento) },
    { titulo: 'Parentesco', valor: (r) => obterLabelEnum(r.codigoParentesco, PARENTESCOS) },
    { titulo: 'Estado Civil', valor: (r) => obterLabelEnum(r.codigoEstadoCivil, ESTADOS_CIVIS) },
  ],
  // The starting values of a new member, one for each field, made afresh on each call.
  formularioVazio: () => ({ cpf: '', nome: '', dataNascimento: '', codigoParentesco: '', codigoEstadoCivil: '' }),
  // Missing values become '' so that the inputs stay controlled. The date goes through lerDataSes
  // first, and a null or undefined result falls back to ''. The CPF is masked only when there is
  // one.
  formularioDoRegistro: (r) => ({
    cpf: r.cpf ? mascararCpf(r.cpf) : '',
    nome: r.nome ?? '',
    dataNascimento: lerDataSes(r.dataNascimento) ?? '',
    codigoParentesco: r.codigoParentesco ?? '',
    codigoEstadoCivil: r.codigoEstadoCivil ?? '',
  }),
  // The CPF may still be masked from an edit, so "123.456.789-00" is reduced to "12345678900"
  // before it is sent. The period goes out as idPeriodoAtividade, not as idPeriodoAtividadeRural
  // as in the cooperatives table, and the two names are not interchangeable.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idIndividuo: id,
    idPeriodoAtividade: idPeriodo,
    cpf: apenasDigitos(f.cpf),
    nome: f.nome,
    dataNascimento: f.dataNascimento,
    codigoParentesco: f.codigoParentesco,
    codigoEstadoCivil: f.codigoEstadoCivil,
  }),
  validar: validarIndividuoGrupoFamiliar,
  // A failed check lowers the pulse at once.
  pulsos: comPulsos({ aposFalhaVerificacao: 0 }),
};

/**
 * Adds to the table's usual props the one value that belongs to the insured person rather than to
 * a member.
 */
export interface PropsTabelaGrupoFamiliar extends PropsTabelaRegistros<IndividuoGrupoFamiliarTO> {
  /**
   * Accepts null and undefined as well as '', so the caller can pass the stored value before any
   * condition is chosen.
   */
  condicaoNoGrupoFamiliar: CodigoEnum | '' | null | undefined;
  /**
   * An action creator, not a callback: the component dispatches what it returns, so calling it
   * alone changes nothing.
   */
  setCondicaoNoGrupoFamiliarAction: (valor: CodigoEnum | '') => AcaoSes;
}

/**
 * Takes the two condition props out before the rest is spread, so they do not reach
 * TabelaRegistros.
 */
export function TabelaGrupoFamiliar({ condicaoNoGrupoFamiliar, setCondicaoNoGrupoFamiliarAction, ...props }: PropsTabelaGrupoFamiliar) {
  const dispatch = useDispatch<DispatchApp>();
  // The condition lives outside the member form. Each choice is dispatched at once and does not
  // wait for "Confirmar", and props.somenteLeitura has to be applied here by hand because this
  // select is built outside campos.
  const condicao = (
    <>
      <GrupoDeDados>
        <CampoSelecao
          id="condicao-grupo-familiar"
          idRotulo="grupoFamiliar"
          label="Condição no Grupo Familiar:"
          required
          disabled={props.somenteLeitura}
          value={condicaoNoGrupoFamiliar}
          opcoes={CONDICOES_GRUPO_FAMILIAR}
          onChange={(valor) => dispatch(setCondicaoNoGrupoFamiliarAction(valor))}
        />
      </GrupoDeDados>
      <hr />
    </>
  );
  // The condition block goes in through antes, while campos draws only the member being typed.
  // CampoData may report no date, which is turned into '' to keep the form's type.
  return (
    <TabelaRegistros
      {...props}
      antes={condicao}
      config={CONFIG_GRUPO_FAMILIAR}
      campos={({ formulario, alterar }) => (
        <>
          <CampoMascarado
            id="cpf"
            label="CPF:"
            mask={MASCARAS_SEGURADO_ESPECIAL.CPF}
            value={formulario.cpf}
            onChange={(e) => alterar({ cpf: apenasDigitos(e.target.value) })}
          />
          <KMRInput id="nome" label="Nome:" required value={formulario.nome} onChange={(e) => alterar({ nome: e.target.value })} />
          <CampoData id="dt-nascimento" label="Data de Nascimento:" required value={formulario.dataNascimento} onChange={(dataNascimento) => alterar({ dataNascimento: dataNascimento ?? '' })} />
          <CampoSelecao id="parentesco-select" idRotulo="parentesco" label="Parentesco:" required value={formulario.codigoParentesco} opcoes={PARENTESCOS} onChange={(codigoParentesco) => alterar({ codigoParentesco })} />
          <CampoSelecao id="estado-civil-select" idRotulo="estado-civil" label="Estado Civil:" required value={formulario.codigoEstadoCivil} opcoes={ESTADOS_CIVIS} onChange={(codigoEstadoCivil) => alterar({ codigoEstadoCivil })} />
        </>
      )}
    />
  );
}
