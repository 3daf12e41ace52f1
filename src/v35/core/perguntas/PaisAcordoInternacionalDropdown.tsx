// The agreement country of the draft, from the service's list of agreement countries.
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DropdownFixo } from '../formulario/camposFormularioV35';
import { possuiAcordoInternacionalObrigatorio, setPaisAcordoInternacional } from './acordoInternacional';
import type { PaisAcordoV35, RascunhoAcordoV35 } from './acordoInternacional';

/**
 * The slice of the store this field reads. The draft, the list and the country may each be
 * missing, so every read below has to cope with null or undefined.
 */
interface EstadoLido {
  agenda: {
    dados: { requerimentoTO: RascunhoAcordoV35 | null };
    selecionarServico: { listaPaisesAcordoInternacional?: PaisAcordoV35[] | null };
    dadosRequerente: { paisAcordoInternacional?: PaisAcordoV35 | null };
  };
}

export function PaisAcordoInternacionalDropdown() {
  const dispatch = useDispatch();
  // The empty-array fallback stays outside the selector: a new array returned from inside it would
  // look like a changed value at each check and cause needless renders.
  const paises = useSelector((e: EstadoLido) => e.agenda.selecionarServico.listaPaisesAcordoInternacional) ?? [];
  const escolhido = useSelector((e: EstadoLido) => e.agenda.dadosRequerente.paisAcordoInternacional);
  const obrigatorio = useSelector((e: EstadoLido) => possuiAcordoInternacionalObrigatorio(e.agenda.dados.requerimentoTO?.servicoSelecionado));
  const aoEscolher = (evento: ChangeEvent<HTMLSelectElement>) => {
    // A select hands over text while the country ids are numbers, so "20" becomes 20 before the
    // lookup. The next line tests the raw text because Number('') is 0, which could pass for an
    // id.
    const id = Number(evento.target.value);
    const pais = evento.target.value ? paises.find((p) => p.id === id) : undefined;
    // The empty option clears the country.
    dispatch(setPaisAcordoInternacional(pais) as never);
  };
  return (
    <DropdownFixo
      id="paisAcordoInternacional"
      label={`Pais do acordo${obrigatorio ? '*' : ''}`}
      placeholder="Selecione uma opção"
      emptyOption="Selecione o país"
      items={paises}
      itemValue="id"
      itemLabel="nome"
      value={escolhido?.id ?? ''}
      onChange={aoEscolher}
    />
  );
}
