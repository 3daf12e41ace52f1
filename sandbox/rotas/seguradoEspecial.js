// The rural self-declaration back end (`seguradoEspecialApi/`): tasks by
// protocol, their periods, the record resources of a period, the coverage
// checks and the insured person. Each test's state lives in its namespace;
// only the token's person's tasks, periods and records are answered (403
// otherwise), and ids that are not digits are refused before any lookup.
import {
  COBERTURA,
  municipiosPorUf,
  periodosSeguradoEspecial,
  recursosSeguradoEspecial,
  tarefasSeguradoEspecial,
} from '../fixtures/seguradoEspecial.js';
import { erro, json } from '../respostas.js';

/**
 * Path prefix of the routes built here. The record resources append `def.recurso` to it, so a
 * change moves all these endpoints together.
 */
const P = '/seguradoEspecialApi/';
const CHAVE = 'seguradoEspecial';
/**
 * A 200 with no body at all, for an insured person not yet recorded. It goes around `json`,
 * because a JSON `null` would reach the client as text and not as an empty answer.
 */
const vazio200 = () => ({ status: 200, texto: '' });

/**
 * The namespace's working copy, created on first use. The fixtures are cloned because handlers
 * write straight into tasks, periods and records; without the clone one test's changes would leak
 * into the next through the shared modules. Once `dados` is cleared, the next call seeds a new
 * copy.
 */
function estadoSes(ctx) {
  let estado = ctx.estado.dados.get(CHAVE);
  if (!estado) {
    estado = {
      tarefas: structuredClone(tarefasSeguradoEspecial),
      periodos: structuredClone(periodosSeguradoEspecial),
      registros: Object.fromEntries(recursosSeguradoEspecial.map((r) => [r.recurso, structuredClone(r.registros)])),
      proximoId: 200000,
    };
    // Stored before it is returned, so that later requests in the same namespace see the same
    // objects and their changes.
    ctx.estado.dados.set(CHAVE, estado);
  }
  return estado;
}

/** A request just made that needs the self-declaration: its task opens with no category chosen. */
export function abrirTarefaSeguradoEspecial(ctx, { protocolo, idTarefa, cpf, nome }) {
  // Keyed by protocol, so a second call with the same protocol replaces the earlier task and its
  // answers. The task carries no `status` and no `recusas`: concluding it answers 'PENDENTE', and
  // postponing or concluding it is not refused.
  estadoSes(ctx).tarefas[protocolo] = {
    idTarefa,
    cpf,
    categorias: { produtorRural: null, indigena: null, empregadoRural: null },
    interessado: { cpf, nome, nomeMae: null, sexo: null },
    segurado: null,
    adiado: false,
    concluido: false,
  };
}

/**
 * Increments before returning, so the first id after seeding is 200001. Periods, records and
 * insured persons draw from this one counter, and no two new ones share an id within a namespace.
 */
const novoId = (estado) => ++estado.proximoId;
/**
 * Accepts a number or a text of digits only. Null and undefined become an empty text and fail, as
 * do '7000.0' and '-1'.
 */
const ehId = (valor) => /^\d+$/.test(String(valor ?? ''));

/** The task, or the refusal: no session 401, unknown 404, another person's 403. */
function tarefaDoToken(ctx, tarefa) {
  // The session is checked before existence, so a caller without a token gets 401 whether or not
  // the task exists.
  if (!ctx.claims) return { recusa: erro(401, 'Sessão expirada. Faça o login novamente.') };
  if (!tarefa) return { recusa: erro(404, 'Tarefa não encontrada.') };
  // Both sides become text, so a CPF held as a number still matches the token's `sub`.
  if (String(tarefa.cpf) !== String(ctx.claims.sub)) return { recusa: erro(403, 'Acesso negado.') };
  return { tarefa };
}

function porIdTarefa(ctx, id) {
  if (!ehId(id)) return { recusa: erro(400, 'Identificador da tarefa inválido.') };
  // Tasks are keyed by protocol, so finding one by id means scanning the values. The path gives
  // text where the fixture may hold a number, hence the comparison as text: '9002' finds 9002.
  const tarefa = Object.values(estadoSes(ctx).tarefas).find((t) => String(t.idTarefa) === String(id));
  return tarefaDoToken(ctx, tarefa);
}

function porProtocolo(ctx, protocolo) {
  if (!ehId(protocolo)) return { recusa: erro(400, 'Protocolo inválido.') };
  const tarefa = estadoSes(ctx).tarefas[protocolo];
  // Only a caller with a session gets this more specific 404. Without one the missing task goes on
  // to `tarefaDoToken`, which answers 401 first.
  if (!tarefa && ctx.claims) return { recusa: erro(404, 'Tarefa não encontrada para o protocolo informado.') };
  return tarefaDoToken(ctx, tarefa);
}

/** The period entry {idTarefa, cobertura, registro}, or the refusal. */
function periodoDoToken(ctx, id) {
  if (!ehId(id)) return { recusa: erro(400, 'Identificador do período inválido.') };
  const entrada = estadoSes(ctx).periodos.find((p) => String(p.registro.idPeriodoAtividadeRural) === String(id));
  // An unknown period has no task through which to check the session, so the 401 is decided here.
  if (!entrada) return { recusa: ctx.claims ? erro(404, 'Período de atividade rural não encontrado.') : erro(401, 'Sessão expirada. Faça o login novamente.') };
  // A period holds no owner of its own: it belongs to whoever owns its task, and this call checks
  // both session and CPF.
  const { recusa } = porIdTarefa(ctx, entrada.idTarefa);
  // Hands back the whole entry and not just `registro`, because the update route replaces
  // `registro` with a new object and must do so on the stored entry.
  return recusa ? { recusa } : { periodo: entrada };
}

/**
 * A new array holding the stored entries themselves: changing an entry's `registro` changes the
 * state, while changing the array does not.
 */
const periodosDaTarefa = (ctx, idTarefa) => estadoSes(ctx).periodos.filter((p) => String(p.idTarefa) === String(idTarefa));

// ---- tasks ----

const rotasTarefa = [
  {
    metodo: 'GET',
    caminho: `${P}tarefa/consultar-por-protocolo/:protocolo`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porProtocolo(ctx, ctx.params.protocolo);
      // On a refusal `tarefa` is undefined; `??` stops before the right side reads it. The other
      // one-line handlers rely on the same short circuit.
      return recusa ?? json(tarefa.idTarefa);
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}auto-declaracao/listar/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      // Only `registro` goes out. The entry's `cobertura` steers the coverage checks and stays
      // inside the sandbox.
      return recusa ?? json(periodosDaTarefa(ctx, tarefa.idTarefa).map((p) => p.registro));
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}tarefa/verificar-preenchimento-de-autodeclaracao-concluido/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      return recusa ?? json(Boolean(tarefa.concluido));
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}tarefa/consultar-adiar-preenchimento-de-autodeclaracao/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      return recusa ?? json(Boolean(tarefa.adiado));
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}tarefa/adiar-preenchimento-de-autodeclaracao/:protocolo`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porProtocolo(ctx, ctx.params.protocolo);
      if (recusa) return recusa;
      // A task may carry a refusal text for each action. It is answered before the flag is set, so
      // a refused task stays as it was.
      if (tarefa.recusas?.adiar) return erro(422, tarefa.recusas.adiar);
      tarefa.adiado = true;
      return json(true);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}tarefa/concluir-preenchimento-de-autodeclaracao/:protocolo`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porProtocolo(ctx, ctx.params.protocolo);
      if (recusa) return recusa;
      if (tarefa.recusas?.concluir) return erro(422, tarefa.recusas.concluir);
      tarefa.concluido = true;
      // A task with its own `status` answers that one, such as 'CUMPRIMENTO_DE_EXIGENCIA' for
      // protocol 700000004; the others answer 'PENDENTE'.
      return json(tarefa.status ?? 'PENDENTE');
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}tarefa/restaurar-dados-segurado-especial/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      if (recusa) return recusa;
      // A fresh start: the categories are chosen again and nothing is postponed or concluded.
      tarefa.concluido = false;
      tarefa.adiado = false;
      tarefa.categorias = { produtorRural: null, indigena: null, empregadoRural: null };
      // The periods, their records and the insured person are kept. Only the finalised mark is
      // lifted, so each period has to be finalised again.
      for (const p of periodosDaTarefa(ctx, tarefa.idTarefa)) p.registro.preenchimentoConcluido = false;
      return json(true);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}tarefa/cadastrar-categorias-atividade-rural/:protocolo`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porProtocolo(ctx, ctx.params.protocolo);
      if (recusa) return recusa;
      if (tarefa.recusas?.categorias) return erro(422, tarefa.recusas.categorias);
      const corpo = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo : {};
      // Keeps real booleans only. A missing field or a text such as 'true' becomes null, which
      // means not chosen.
      const valor = (v) => (v === true || v === false ? v : null);
      // All three are replaced together, so a body with only `indigena: true` turns the other two
      // into null instead of keeping their earlier values.
      tarefa.categorias = { produtorRural: valor(corpo.produtorRural), indigena: valor(corpo.indigena), empregadoRural: valor(corpo.empregadoRural) };
      return json(tarefa.categorias);
    },
  },
  {
    // By task id when a task is loaded, by protocol when a period is opened.
    metodo: 'GET',
    caminho: `${P}tarefa/consultar-categorias-atividade-rural/:identificador`,
    tratar: (ctx) => {
      const id = ctx.params.identificador;
      // Protocols are tried first: '700000003' is a key of `tarefas`, '9001' is not and is looked
      // up as a task id. A number that were both would be read as a protocol. Either path repeats
      // the digit and owner checks.
      const { recusa, tarefa } = estadoSes(ctx).tarefas[id] ? porProtocolo(ctx, id) : porIdTarefa(ctx, id);
      return recusa ?? json(tarefa.categorias);
    },
  },
];

// ---- periods ----

/** The period keeps its own task, CPF and finalisation: a body cannot change them. */
const semCampos = (corpo, campos) => Object.fromEntries(Object.entries(corpo).filter(([campo]) => !campos.includes(campo)));

/**
 * Null for a missing, plain text or array body. Callers then choose between a 422 and an empty
 * object.
 */
const corpoRegistro = (ctx) => (ctx.corpo && typeof ctx.corpo === 'object' && !Array.isArray(ctx.corpo) ? ctx.corpo : null);

const rotasPeriodo = [
  {
    metodo: 'POST',
    caminho: `${P}auto-declaracao/`,
    tratar: (ctx) => {
      const corpo = corpoRegistro(ctx);
      if (!corpo) return erro(422, 'Período de atividade rural não informado.');
      // The owner is settled before the category is validated, so another person's task answers
      // 403 even when the body is incomplete.
      const { recusa, tarefa } = porIdTarefa(ctx, corpo.idTarefa);
      if (recusa) return recusa;
      if (!corpo.categoriaAtividade) return erro(422, 'A categoria da atividade é obrigatória.');
      const estado = estadoSes(ctx);
      const campos = semCampos(corpo, ['idTarefa', 'cpf']);
      // The server's own fields come after the spread, so an id or a finalised mark sent in the
      // body is overwritten.
      const registro = { ...campos, idPeriodoAtividadeRural: novoId(estado), preenchimentoConcluido: false, condicaoNoGrupoFamiliar: null };
      // A new period starts as covered, so the gap checks answer false for it. The task id is kept
      // on the entry, taken from the stored task and not from the body.
      estado.periodos.push({ idTarefa: tarefa.idTarefa, cobertura: COBERTURA.COBERTO, registro });
      return json(registro, 201);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}auto-declaracao/`,
    tratar: (ctx) => {
      const corpo = corpoRegistro(ctx);
      if (!corpo) return erro(422, 'Período de atividade rural não informado.');
      const { recusa, periodo } = periodoDoToken(ctx, corpo.idPeriodoAtividadeRural);
      if (recusa) return recusa;
      // The period id may stay in, since it has just matched the stored one. If it came as text it
      // is stored as text, which later lookups tolerate because they compare as text.
      const campos = semCampos(corpo, ['idTarefa', 'cpf', 'preenchimentoConcluido']);
      // A merge: fields absent from the body keep their stored values.
      periodo.registro = { ...periodo.registro, ...campos };
      return json(periodo.registro);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}auto-declaracao/finalizar/:id`,
    tratar: (ctx) => {
      const { recusa, periodo } = periodoDoToken(ctx, ctx.params.id);
      if (recusa) return recusa;
      // Repeating the call changes nothing. Only restoring the task sets the mark back to false,
      // since the update route drops this field.
      periodo.registro.preenchimentoConcluido = true;
      return json(true);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}auto-declaracao/salvar-condicao-no-grupo-familiar/`,
    tratar: (ctx) => {
      // With no usable body the id is undefined, so the answer is the 400 for an invalid id and
      // not a 422.
      const corpo = corpoRegistro(ctx) ?? {};
      const { recusa, periodo } = periodoDoToken(ctx, corpo.idPeriodoAtividadeRural);
      if (recusa) return recusa;
      periodo.registro.condicaoNoGrupoFamiliar = corpo.condicaoNoGrupoFamiliar;
      return json(periodo.registro);
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}auto-declaracao/:id`,
    tratar: (ctx) => {
      const { recusa, periodo } = periodoDoToken(ctx, ctx.params.id);
      return recusa ?? json(periodo.registro);
    },
  },
  {
    metodo: 'DELETE',
    caminho: `${P}auto-declaracao/:id`,
    tratar: (ctx) => {
      const { recusa, periodo } = periodoDoToken(ctx, ctx.params.id);
      if (recusa) return recusa;
      const estado = estadoSes(ctx);
      // Compared by identity: `periodo` came out of this same array, so exactly that entry leaves.
      estado.periodos = estado.periodos.filter((p) => p !== periodo);
      const id = String(periodo.registro.idPeriodoAtividadeRural);
      // The period's records go with it, in every resource. Each resource names its period field
      // in `campoPeriodo`, so the comparison cannot use one fixed name.
      for (const r of recursosSeguradoEspecial) {
        estado.registros[r.recurso] = estado.registros[r.recurso].filter((registro) => String(registro[r.campoPeriodo]) !== id);
      }
      return json(true);
    },
  },
];

// ---- record resources ----

/** The record with the name of its municipality, as the back end stores it. */
function comNomeMunicipio(def, registro) {
  if (!def.comMunicipio) return registro;
  // Looks the code up within the record's state only: 'AC' with '1200708' gives XAPURI. An unknown
  // state gives an empty list, and with no match the record is returned as it came.
  const municipio = (municipiosPorUf[registro.siglaUF] ?? []).find((m) => String(m.codigoMunicipioIbge) === String(registro.codigoMunicipioIBGE));
  return municipio ? { ...registro, nomeMunicipio: municipio.nomeMunicipio } : registro;
}

/**
 * Builds the routes of one record resource from its definition: create, read, update and delete by
 * id, one list route per list path and, where the definition asks for it, deletion of a period's
 * records in bulk. Field names and paths come from `def`.
 */
function rotasRecurso(def) {
  const base = `${P}${def.recurso}/`;
  // A function and not a stored array: the routes are built at import, before any request has
  // state, and each deletion puts a new array in place.
  const lista = (ctx) => estadoSes(ctx).registros[def.recurso];
  // With `tipo` undefined all the period's records pass; otherwise only those whose event type,
  // read as a number, equals it.
  const doPeriodo = (ctx, id, tipo) =>
    lista(ctx).filter((r) => String(r[def.campoPeriodo]) === String(id) && (tipo === undefined || Number(r.codigoTipoEvento) === tipo));

  /** The record and the refusal of a record not the token's person's. */
  function registroDoToken(ctx, id) {
    if (!ehId(id)) return { recusa: erro(400, 'Identificador inválido.') };
    const registro = lista(ctx).find((r) => String(r[def.campoId]) === String(id));
    if (!registro) return { recusa: ctx.claims ? erro(404, 'Registro não encontrado.') : erro(401, 'Sessão expirada. Faça o login novamente.') };
    // Ownership runs from record to period to task to CPF, so a record needs no owner field.
    const { recusa } = periodoDoToken(ctx, registro[def.campoPeriodo]);
    return recusa ? { recusa } : { registro };
  }

  const rotas = [
    {
      metodo: 'POST',
      caminho: base,
      tratar: (ctx) => {
        const corpo = corpoRegistro(ctx);
        if (!corpo) return erro(422, 'Registro não informado.');
        const { recusa } = periodoDoToken(ctx, corpo[def.campoPeriodo]);
        if (recusa) return recusa;
        // The new id comes last and wins over one in the body. The municipality's name is added
        // before storing, so later reads carry it too.
        const registro = comNomeMunicipio(def, { ...corpo, [def.campoId]: novoId(estadoSes(ctx)) });
        lista(ctx).push(registro);
        return json(registro, 201);
      },
    },
    {
      metodo: 'PUT',
      caminho: `${base}:id`,
      tratar: (ctx) => {
        const { recusa, registro } = registroDoToken(ctx, ctx.params.id);
        if (recusa) return recusa;
        // An empty update is allowed and answers the stored record. The merged values are then
        // written into the same object, so the list needs no replacement.
        const corpo = corpoRegistro(ctx) ?? {};
        // The period and the id stay the stored ones.
        Object.assign(registro, comNomeMunicipio(def, { ...registro, ...corpo, [def.campoId]: registro[def.campoId], [def.campoPeriodo]: registro[def.campoPeriodo] }));
        return json(registro);
      },
    },
    {
      metodo: 'GET',
      caminho: `${base}:id`,
      tratar: (ctx) => {
        const { recusa, registro } = registroDoToken(ctx, ctx.params.id);
        return recusa ?? json(registro);
      },
    },
    {
      metodo: 'DELETE',
      caminho: `${base}:id`,
      tratar: (ctx) => {
        const { recusa, registro } = registroDoToken(ctx, ctx.params.id);
        if (recusa) return recusa;
        estadoSes(ctx).registros[def.recurso] = lista(ctx).filter((r) => r !== registro);
        return json(true);
      },
    },
  ];
  // `listas` maps each list path to the event type it shows. A resource with a single list gets
  // one entry with type undefined, which means no filter.
  const listas = def.listas ?? { [def.lista]: undefined };
  for (const [caminhoLista, tipo] of Object.entries(listas)) {
    rotas.push({
      metodo: 'GET',
      caminho: `${P}${caminhoLista}/:idPeriodo`,
      tratar: (ctx) => {
        // The period is checked before listing, so an unknown or foreign one is refused instead of
        // answering an empty list.
        const { recusa } = periodoDoToken(ctx, ctx.params.idPeriodo);
        return recusa ?? json(doPeriodo(ctx, ctx.params.idPeriodo, tipo));
      },
    });
  }
  const excluirEm = def.excluirTodosEm ?? (def.excluirTodos ? def.lista : null);
  // Typed lists each get a bulk deletion on their own path, limited to their type. Otherwise there
  // is at most one, on `excluirTodosEm` or on the list's path when `excluirTodos` is set, and it
  // takes all types.
  const emLote = def.listas ? Object.entries(def.listas) : excluirEm ? [[excluirEm, undefined]] : [];
  for (const [caminhoLote, tipo] of emLote) {
    rotas.push({
      metodo: 'DELETE',
      caminho: `${P}${caminhoLote}/:idPeriodo`,
      tratar: (ctx) => {
        const { recusa } = periodoDoToken(ctx, ctx.params.idPeriodo);
        if (recusa) return recusa;
        // The chosen records are collected first and removed by identity, so other periods and
        // other event types in the same resource stay.
        const apagar = new Set(doPeriodo(ctx, ctx.params.idPeriodo, tipo));
        estadoSes(ctx).registros[def.recurso] = lista(ctx).filter((r) => !apagar.has(r));
        return json(true);
      },
    });
  }
  return rotas;
}

// ---- coverage checks ----

function rotaCobertura(caminho, lacuna) {
  return {
    metodo: 'GET',
    caminho: `${P}${caminho}/:id`,
    tratar: (ctx) => {
      const { recusa, periodo } = periodoDoToken(ctx, ctx.params.id);
      if (recusa) return recusa;
      // The refusal comes before `lacuna` is called, so it also stops the cession check, whose
      // function always answers true.
      if (periodo.cobertura === COBERTURA.RECUSA) return erro(422, 'Os períodos informados ultrapassam o período da autodeclaração.');
      return json(lacuna(periodo));
    },
  };
}

/**
 * True means the period has a stretch not covered, so a fully covered one answers false.
 */
const comLacuna = (periodo) => periodo.cobertura === COBERTURA.LACUNA;

const rotasCobertura = [
  rotaCobertura('propriedade-rural/consultar-periodo-sem-propriedade-rural-cadastrada', comLacuna),
  // Cessions pass on any successful answer; only the refusal stops them.
  rotaCobertura('cessao-terra/validar', () => true),
  rotaCobertura('condicao-pescador-embarcacao/validar-periodos-embarcacao-periodo-atividade', comLacuna),
  rotaCobertura('titular/validar-periodos-titular-periodo-atividade', comLacuna),
];

// ---- insured person ----

function seguradoDoToken(ctx, idSegurado) {
  if (!ehId(idSegurado)) return { recusa: erro(400, 'Identificador do segurado inválido.') };
  // The insured person lives inside a task, so the search goes through the tasks and skips those
  // with none yet. The task is returned, letting callers replace its `segurado`.
  const tarefa = Object.values(estadoSes(ctx).tarefas).find((t) => t.segurado && String(t.segurado.idSegurado) === String(idSegurado));
  if (!tarefa) return { recusa: ctx.claims ? erro(404, 'Segurado não encontrado.') : erro(401, 'Sessão expirada. Faça o login novamente.') };
  const { recusa } = tarefaDoToken(ctx, tarefa);
  return recusa ? { recusa } : { tarefa };
}

const rotasSegurado = [
  {
    // Before `segurado/:id`.
    metodo: 'PUT',
    caminho: `${P}segurado/cadastrar-rgp-segurado`,
    tratar: (ctx) => {
      const corpo = corpoRegistro(ctx) ?? {};
      const { recusa, tarefa } = seguradoDoToken(ctx, corpo.idSegurado);
      if (recusa) return recusa;
      // Must be text of at most 15 characters; a number is refused even when its digits would fit.
      if (typeof corpo.numeroRGP !== 'string' || corpo.numeroRGP.length > 15) return erro(422, 'Número RGP inválido.');
      tarefa.segurado.numeroRGP = corpo.numeroRGP;
      return json(tarefa.segurado);
    },
  },
  {
    metodo: 'POST',
    caminho: `${P}segurado/`,
    tratar: (ctx) => {
      const corpo = corpoRegistro(ctx);
      if (!corpo) return erro(422, 'Dados do segurado não informados.');
      const { recusa, tarefa } = porIdTarefa(ctx, corpo.idTarefa);
      if (recusa) return recusa;
      // One insured person per task: a second POST is refused, and changes go through the PUT by
      // id.
      if (tarefa.segurado) return erro(422, 'Os dados do segurado já foram informados para esta tarefa.');
      tarefa.segurado = { ...corpo, idSegurado: novoId(estadoSes(ctx)), idTarefa: tarefa.idTarefa };
      return json(tarefa.segurado, 201);
    },
  },
  {
    metodo: 'PUT',
    caminho: `${P}segurado/:id`,
    tratar: (ctx) => {
      const { recusa, tarefa } = seguradoDoToken(ctx, ctx.params.id);
      if (recusa) return recusa;
      // Stored fields first, then the body, then the two ids, so a partial body keeps the rest and
      // cannot move the person to another task.
      tarefa.segurado = { ...tarefa.segurado, ...(corpoRegistro(ctx) ?? {}), idSegurado: tarefa.segurado.idSegurado, idTarefa: tarefa.idTarefa };
      return json(tarefa.segurado);
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}segurado/consultar-por-tarefa/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      if (recusa) return recusa;
      return tarefa.segurado ? json(tarefa.segurado) : vazio200();
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}segurado/consultar-dados-do-interessado/:idTarefa`,
    tratar: (ctx) => {
      const { recusa, tarefa } = porIdTarefa(ctx, ctx.params.idTarefa);
      return recusa ?? json(tarefa.interessado);
    },
  },
  {
    metodo: 'GET',
    caminho: `${P}pvr/consultar-municipios-pela-uf/:uf`,
    tratar: (ctx) => {
      // No task is involved here, so the session is checked directly; any logged-in person may
      // read the list.
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      if (!/^[A-Z]{2}$/.test(ctx.params.uf)) return erro(400, 'UF inválida.');
      // A well-formed but unknown state answers 200 with an empty list, while 'mg' in lower case
      // was already refused with 400.
      return json(municipiosPorUf[ctx.params.uf] ?? []);
    },
  },
];

/**
 * Spreading keeps the order inside each group, on which the RGP route placed ahead of
 * `segurado/:id` depends.
 */
export const rotas = [...rotasTarefa, ...rotasPeriodo, ...rotasCobertura, ...recursosSeguradoEspecial.flatMap(rotasRecurso), ...rotasSegurado];
