// The task's additional fields by group. A field that came without a group
// takes the group its service gives it.
import { Fragment, useEffect, useState } from 'react';
import { consultarCamposAdicionaisServico } from '../../../core/requerimentos/detalhar/camposServico';
import { agruparCamposAdicionais } from '../../../core/requerimentos/regrasCamposAdicionais';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';

export const TEXTO_SEM_CAMPOS = 'Este requerimento não tem campos adicionais';

/**
 * Strict match: only the exact text "NB" counts, so "nb" or " NB" is treated like an ordinary
 * field.
 */
const ehNb = (valor: unknown) => valor === 'NB';

/** Shown: visible fields (the text "undefined" counts as visible) and the benefit number. */
export function camposExibidos(campos: CampoAdicionalTO[] | null | undefined): CampoAdicionalTO[] {
  // A null list gives an empty one, and the optional chaining lets a null entry fall through all
  // four tests and drop out. A benefit number passes even with visivel false.
  return (campos ?? []).filter((campo) => campo?.visivel === true || (campo?.visivel as unknown) === 'undefined' || ehNb(campo?.tipoDocumento) || ehNb(campo?.sigla));
}

/**
 * Ids are compared as text, so 7 and "7" match. The null checks come first because two missing ids
 * would otherwise both read "undefined" and count as equal.
 */
const mesmoId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A field's own group wins over the service's. Filled fields are copies, so the objects passed in
 * stay unchanged: { id: 7 } with a service field { id: "7", grupo: "Dados" } gives { id: 7, grupo:
 * "Dados" }.
 */
export function completarGrupos(campos: CampoAdicionalTO[], doServico: CampoAdicionalTO[]): CampoAdicionalTO[] {
  if (doServico.length === 0) return campos;
  return campos.map((campo) => {
    if (campo.grupo) return campo;
    // The first service field that matches either id decides. If it has no group, later matches
    // are not tried and the field is returned as it came.
    const doMesmo = doServico.find((servico) => mesmoId(servico.id, campo.id) || mesmoId(servico.id, campo.idServicoCampoAdicional));
    return doMesmo?.grupo ? { ...campo, grupo: doMesmo.grupo } : campo;
  });
}

export interface PropsCamposAdicionaisTarefa {
  campos: CampoAdicionalTO[] | null | undefined;
  incluirOcultos?: boolean;
  idServico?: string | number | null;
}

export function CamposAdicionaisTarefa({ campos, incluirOcultos = false, idServico }: PropsCamposAdicionaisTarefa) {
  const [doServico, setDoServico] = useState<{ id: string; campos: CampoAdicionalTO[] } | null>(null);
  // Null, undefined and empty text mean no service to ask about; the number 0 is kept as "0".
  const chave = idServico === null || idServico === undefined || idServico === '' ? null : String(idServico);

  useEffect(() => {
    if (chave === null) return;
    let ativo = true;
    void consultarCamposAdicionaisServico(chave).then((lista) => {
      if (ativo) setDoServico({ id: chave, campos: lista });
    });
    // Runs when the service id changes or the component unmounts, so an answer that arrives late
    // is dropped.
    return () => {
      ativo = false;
    };
  }, [chave]);

  // The stored answer carries the id it was asked for. After an id change the old groups are
  // ignored at once, before the new answer arrives.
  const servico = doServico && doServico.id === chave ? doServico.campos : [];
  const grupos = Object.entries(agruparCamposAdicionais(completarGrupos(camposExibidos(campos), servico), incluirOcultos));
  if (grupos.length === 0) return <RizAzerLabelValue label={TEXTO_SEM_CAMPOS} value="" />;
  return (
    <div className="mv-detalhar__campos">
      {grupos.map(([grupo, lista]) => (
        <Fragment key={grupo}>
          <Subtitulo subtitle={grupo} />
          <hr className="mv-detalhar__divisor" />
          {lista.map((campo, indice) => (
            <RizAzerLabelValue key={String(campo.id ?? indice)} label={campo.nome ?? ''} value={campo.conteudo ?? null} />
          ))}
        </Fragment>
      ))}
    </div>
  );
}
