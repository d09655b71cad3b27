// Progreso: un documento por cuenta con su versión. Guardar sobre la versión vigente lo reemplaza;
// sobre una vieja se fusiona con lo guardado (nada se pierde) y se contesta fusionado con el resultado.
// Lo ganado va en los aportes de cada aparato dentro del documento (compartido/aportes.ts): juntar
// es tomar lo más alto de cada entrada, y nada hay que adivinar. La huella de cada versión y lo que
// mandó cada aparato quedan para los documentos sin aportes (de antes, o de una build anterior),
// que se pliegan una vez sobre la base común que se deduce de ellas.

import type { FastifyInstance } from "fastify";
import {
  type Aportes,
  aportesDeLoMostrado,
  conTotales,
  cuentaMostrada,
  fusionarAportes,
  leerAportes,
  MAX_CONTADOR,
  plegar,
  SIN_ID,
  SUMADOS,
  sumarAEntrada,
} from "../../compartido/aportes.js";
import { quitarClavesDePrototipo } from "../../compartido/reglaClaves.js";
import { atribuirLlegada, cubreAportes, sanearAportes, vistasAhora, vistasHasta } from "./aportesLlegados.js";
import { type Base, MAX_ENTERO } from "./base.js";
import { type Contexto, exigirAcceso, segundos } from "./contexto.js";
import { falla } from "./falla.js";
import {
  baseMayor,
  contiene,
  cubre,
  type Documento,
  fusionarProgreso,
  gananciasSumadas,
  huella,
  REGISTRO_INICIAL,
} from "./fusion.js";
import { anotarProgreso, cerrarSemanasPasadas } from "./ligas.js";
import { resumen } from "./llaves.js";

/**
 * Versiones que se guardan por cuenta, solo con su huella (contadores e ids, unos KB): la base de
 * un aparato que estuvo fuera un buen rato. Sobre una más vieja cuenta lo que ese aparato ya mandó.
 */
export const VERSIONES_GUARDADAS = 64;
/** Aparatos por cuenta cuyo último envío se recuerda. */
export const APARATOS_GUARDADOS = 16;
/** Tope del documento ya fusionado, en bytes de JSON. */
export const MAX_DOCUMENTO = 2 * 1024 * 1024;
// Cada lista de ids tiene a lo más lo que el catálogo del juego tiene, con holgura para crecer
// (294 nodos, 22 mundos, 61 combos hoy; una prueba lo vigila).
export const MAX_IDS = {
  completedLessonIds: 1000,
  mundosAntesDeExpansion: 100,
  combosCobrados: 200,
  chests: 100,
} as const;
const DEMASIADO_GRANDE = "El progreso guardado quedaría demasiado grande.";

// Contadores que van a columnas o que se suman en la fusión: uno por encima del tope se rechaza.
const CONTADORES = [
  "xp",
  "gems",
  "streakDays",
  "rachaMejor",
  "diasJugados",
  "congeladoresObtenidos",
  "congeladoresUsados",
  "recuperadoresObtenidos",
  "recuperadoresUsados",
  "faradiosGastados",
  "kiHoy",
  "kiTotal",
  "kiRecord",
  "unlockedLevelRank",
  "nivelPiso",
];

const FORMA_APARATO = "^[A-Za-z0-9_-]{8,64}$";

const cuerpoProgreso = {
  type: "object",
  required: ["version", "estado"],
  // Solo la cima del cuerpo es estricta: el documento guarda campos que este servidor no conoce.
  additionalProperties: false,
  properties: {
    // más allá del rango de la columna se acepta y se lee como una versión que no existe: un
    // aparato que la recibió de una base de antes no queda sin poder guardar nunca más
    version: { type: "integer", minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
    // id al azar del aparato; los clientes viejos no lo mandan
    aparato: { type: "string", pattern: FORMA_APARATO },
    // el id que el aparato tenía cuando adoptó su versión, si el de ahora es otro (perdió el suyo)
    aparatoPrevio: { type: "string", pattern: FORMA_APARATO },
    // si el progreso del aparato ya era de esta cuenta; los clientes viejos no lo dicen
    deLaCuenta: { type: "boolean" },
    // el guardado al ocultar la página: nadie lee su respuesta
    alSalir: { type: "boolean" },
    estado: {
      type: "object",
      properties: {
        stats: { type: "object" },
        chests: { type: "array", maxItems: MAX_IDS.chests },
        challenges: { type: "array", maxItems: 200 },
      },
    },
  },
} as const;

interface Guardado {
  version: number;
  estado: Documento;
  actualizado: number;
  fusionado: boolean;
}

async function leer(db: Base, cuenta: number, bloquear = false) {
  let consulta = db
    .selectFrom("progreso")
    .select(["version", "estado", "actualizado"])
    .where("cuenta_id", "=", cuenta);
  // En PostgreSQL los guardados de una misma cuenta se forman en fila; SQLite ya escribe de a uno.
  if (bloquear) consulta = consulta.forUpdate();
  const fila = await consulta.executeTakeFirst();
  // Una versión guardada fuera del rango de la columna (SQLite no lo impide) se lee dentro de él;
  // `guardada` es la de la fila, para el UPDATE que la compara.
  return fila
    ? {
        version: enRango(fila.version),
        guardada: fila.version,
        estado: JSON.parse(fila.estado) as Documento,
        actualizado: fila.actualizado,
      }
    : null;
}

const enRango = (v: number) => (Number.isSafeInteger(v) ? Math.min(Math.max(v, 0), MAX_ENTERO) : MAX_ENTERO);
/** Una versión que manda el aparato, para las columnas: null si no cabe en ellas. */
const columna = (v: number) => (v >= 1 && v <= MAX_ENTERO ? v : null);

/** Lo que manda un aparato: su documento, la versión sobre la que lo manda y quién es. */
interface Envio {
  version: number;
  estado: Documento;
  aparato?: string;
  aparatoPrevio?: string;
  deLaCuenta?: boolean;
  alSalir?: boolean;
}

interface FilaAparato {
  aparato: string;
  recibido: string;
  devuelto: string | null;
  pedida: number | null;
}

/** Ids de antes que se recuerdan por fila: los que el aparato perdió sin que le llegara respuesta. */
const IDS_DE_ANTES = 8;

/**
 * Lo que se recuerda del aparato: por su id, o por el que tenía al adoptar su versión si el de ahora
 * es nuevo (el almacén perdió el suyo o no lo pudo leer, y el progreso siguió ahí). Ese id puede
 * haber pasado ya a otro que el aparato volvió a perder antes de recibir la respuesta: la fila que
 * lo tomó lo lleva entre los suyos de antes.
 */
async function filaDelAparato(
  tx: Base,
  cuenta: number,
  envio: Envio,
): Promise<{ fila: FilaAparato | null; filas: number }> {
  const { aparato, aparatoPrevio } = envio;
  if (!aparato) return { fila: null, filas: 0 };
  const filas = await tx
    .selectFrom("progreso_aparatos")
    .select(["aparato", "recibido", "devuelto", "pedida"])
    .where("cuenta_id", "=", cuenta)
    .execute();
  const propia = filas.find((f) => f.aparato === aparato);
  const fila =
    propia ??
    (aparatoPrevio === undefined
      ? null
      : (filas.find((f) => f.aparato === aparatoPrevio) ??
        filas.find((f) => anotadoEn(f).desde.includes(aparatoPrevio)) ??
        null));
  return { fila, filas: filas.length };
}

/**
 * Lo que la fila anota junto a lo más alto que mandó el aparato: la entrada de los aportes que usa,
 * si ya se le anotó una, los ids que tuvo antes del suyo y, si el servidor no sabe dónde contó lo
 * de antes de ese aparato, la huella de los aportes con que llegó (mientras no adopte otros, sigue
 * sin saberlo).
 */
function anotadoEn(fila: FilaAparato | null): {
  entrada: string | null;
  desde: string[];
  sinSaber: string | null;
} {
  const { entrada, desde, sinSaber } = (fila ? JSON.parse(fila.recibido) : {}) as {
    entrada?: unknown;
    desde?: unknown;
    sinSaber?: unknown;
  };
  return {
    entrada: typeof entrada === "string" && entrada !== "" ? entrada : null,
    desde: Array.isArray(desde) ? desde.filter((x): x is string => typeof x === "string") : [],
    sinSaber: typeof sinSaber === "string" ? sinSaber : null,
  };
}

/**
 * Lo que llegó sobre la misma base y el documento trae entero: de un aparato sin id que lo mandó
 * (la respuesta que no le llegó, el guardado al cerrar la página, un reintento), o de uno cuyo id
 * nuevo el servidor no conoce.
 */
async function llegadosSobre(tx: Base, cuenta: number, base: number, estado: Documento) {
  if (columna(base) === null) return [];
  const llegados = await tx
    .selectFrom("progreso_versiones")
    .select("recibido")
    .where("cuenta_id", "=", cuenta)
    .where("base", "=", base)
    .where("recibido", "is not", null)
    .execute();
  return llegados
    .map((f) => JSON.parse(f.recibido as string) as Documento)
    .filter((previo) => contiene(estado, previo));
}

/**
 * Las versiones guardadas que el documento trae enteras: las que un aparato de una build de antes
 * de `deLaCuenta` pudo haber adoptado. Lo suyo por encima de ellas sí lo ganó él.
 */
async function contenidas(tx: Base, cuenta: number, estado: Documento) {
  const filas = await tx
    .selectFrom("progreso_versiones")
    .select("estado")
    .where("cuenta_id", "=", cuenta)
    .execute();
  return filas.map((f) => JSON.parse(f.estado) as Documento).filter((v) => contiene(estado, v));
}

/**
 * La base común de un guardado: lo que de ese documento ya está contado en el servidor. Son varias
 * partes, y se toma contador por contador lo más alto de ellas:
 * - la versión sobre la que dice haberse mandado, si todavía se guarda y el documento la trae
 *   entera (no se le cree a un aparato una versión que no adoptó);
 * - lo que ese mismo aparato ya mandó y se contó: con su id (o el que tenía), lo más alto que llegó
 *   de él; sin id o con uno que el servidor no conoce, lo que llegó sobre la misma base y este
 *   documento trae entero;
 * - con su id, lo que se le devolvió la última vez, si el documento lo trae entero: lo adoptó aunque
 *   mande sobre una versión más vieja (la perdió al volver a abrir). Si manda otra vez sobre la misma
 *   versión que aquella vez, esa respuesta no le llegó o no la tomó porque el jugador siguió jugando
 *   mientras iba, y no cuenta; sobre ninguna, eso vale para un guardado, pero una primera carga sin
 *   versión es la de un almacén que la perdió, salvo que diga que su progreso nunca fue de la
 *   cuenta (nunca adoptó una respuesta) o que lo devuelto trajera aportes y este documento no: quien
 *   lo adopta los guarda;
 * - un id que el servidor nunca vio, sin versión, de un aparato cuyo progreso nunca fue de una
 *   cuenta: el registro con que el juego empieza, porque todo lo demás lo ganó ese aparato antes de
 *   su primera sincronización. Si el progreso ya era de la cuenta (un aparato de antes del id, o uno
 *   que lo perdió junto con su versión), nada de eso es nuevo y no hay de dónde sacar su base. Una
 *   build que no lo dice: el registro de fábrica y cada versión guardada que el documento trae
 *   entera (la que adoptó).
 * Sin ninguna, no hay base y la fusión toma el máximo.
 */
async function baseComun(
  tx: Base,
  cuenta: number,
  vigente: number,
  envio: Envio,
  fila: FilaAparato | null,
  primeraCarga: boolean,
): Promise<Documento | undefined> {
  const { version: base, estado } = envio;
  const partes: Documento[] = [];
  if (base >= 1 && base <= vigente) {
    const f = await tx
      .selectFrom("progreso_versiones")
      .select("estado")
      .where("cuenta_id", "=", cuenta)
      .where("version", "=", base)
      .executeTakeFirst();
    const adoptada = f ? (JSON.parse(f.estado) as Documento) : null;
    if (adoptada && cubre(estado, adoptada)) partes.push(adoptada);
  }
  if (fila) {
    partes.push(JSON.parse(fila.recibido) as Documento);
    const devuelto = fila.devuelto ? (JSON.parse(fila.devuelto) as Documento) : null;
    // Lo devuelto no le llegó, aunque sus cifras coincidan con las suyas, si traía aportes (quien lo
    // adopta los guarda y los manda: este documento no los trae) o si el aparato dice que su
    // progreso nunca fue de la cuenta (toda respuesta adoptada deja esa marca).
    const nuncaAdopto = devuelto?.conAportes === true || (base === 0 && envio.deLaCuenta === false);
    const sinTomar = nuncaAdopto || (base === fila.pedida && (base >= 1 || !primeraCarga));
    if (devuelto && !sinTomar && contiene(estado, devuelto)) partes.push(devuelto);
  } else if (envio.aparato && base === 0) {
    if (envio.deLaCuenta === false) partes.push(REGISTRO_INICIAL);
    else if (envio.deLaCuenta === undefined)
      partes.push(REGISTRO_INICIAL, ...(await contenidas(tx, cuenta, estado)));
  } else partes.push(...(await llegadosSobre(tx, cuenta, base, estado)));
  return baseMayor(partes);
}

/**
 * Anota lo más alto que mandó el aparato, lo que se le devuelve y sobre qué versión lo mandó, y deja
 * solo los aparatos más recientes de la cuenta. Lo de un id que el aparato perdió pasa al nuevo, que
 * lo recuerda entre sus ids de antes. La respuesta del guardado al ocultar la página nadie la lee:
 * no queda como devuelta, o una primera carga sin versión la tomaría por adoptada (lo que se
 * devolvió antes ya lo trae lo que mandó). `filas`: las que la cuenta tenía antes de este guardado.
 */
async function anotarAparato(
  tx: Base,
  cuenta: number,
  aparato: string,
  fila: FilaAparato | null,
  llegada: {
    estado: Documento;
    pedida: number | null;
    alSalir: boolean;
    entrada: string;
    sinSaber: string | null;
  },
  devuelto: { estado: Documento; version: number },
  ahora: number,
  filas: number,
) {
  const { estado, pedida } = llegada;
  const version = devuelto.version;
  const previo = fila ? [JSON.parse(fila.recibido) as Documento] : [];
  const datos = {
    // con la entrada de los aportes donde va lo que gane sin anotarlo (un cliente de antes)
    recibido: JSON.stringify({
      ...baseMayor([...previo, huella(estado)]),
      entrada: llegada.entrada,
      ...(llegada.sinSaber === null ? {} : { sinSaber: llegada.sinSaber }),
      desde:
        fila && fila.aparato !== aparato
          ? [...anotadoEn(fila).desde, fila.aparato].slice(-IDS_DE_ANTES)
          : anotadoEn(fila).desde,
    }),
    // con si lo devuelto traía aportes: un cliente que lo adopta los guarda y los vuelve a mandar
    devuelto: llegada.alSalir
      ? null
      : JSON.stringify({
          ...huella(devuelto.estado),
          conAportes: typeof statsDe(devuelto.estado).aportes === "object",
        }),
    version,
    pedida,
    actualizado: ahora,
  };
  await tx
    .insertInto("progreso_aparatos")
    .values({ cuenta_id: cuenta, aparato, ...datos })
    .onConflict((oc) => oc.columns(["cuenta_id", "aparato"]).doUpdateSet(datos))
    .execute();
  if (fila && fila.aparato !== aparato)
    await tx
      .deleteFrom("progreso_aparatos")
      .where("cuenta_id", "=", cuenta)
      .where("aparato", "=", fila.aparato)
      .execute();
  // una fila nueva puede pasar del tope; si no, no hay nada que borrar
  if (fila !== null || filas < APARATOS_GUARDADOS) return;
  await tx
    .deleteFrom("progreso_aparatos")
    .where("cuenta_id", "=", cuenta)
    .where("aparato", "not in", (eb) =>
      eb
        .selectFrom("progreso_aparatos")
        .select("aparato")
        .where("cuenta_id", "=", cuenta)
        .orderBy("actualizado", "desc")
        .orderBy("version", "desc")
        .limit(APARATOS_GUARDADOS),
    )
    .execute();
}

const largo = (v: unknown) => (Array.isArray(v) ? v.length : 0);
const statsDe = (d: Documento) =>
  (typeof d.stats === "object" && d.stats !== null ? d.stats : {}) as Record<string, unknown>;

function excedeListas(d: Documento): boolean {
  const st = statsDe(d);
  return (
    largo(st.completedLessonIds) > MAX_IDS.completedLessonIds ||
    largo(st.mundosAntesDeExpansion) > MAX_IDS.mundosAntesDeExpansion ||
    largo(st.combosCobrados) > MAX_IDS.combosCobrados ||
    largo(d.chests) > MAX_IDS.chests
  );
}

/**
 * Un documento que llega con listas más largas que el catálogo o contadores que nadie alcanza se
 * rechaza antes de guardar nada. De otro tipo sí pasan: el juego los lee como ausentes. Un personaje
 * que no pasa la revisión tampoco frena el guardado: solo no sale a la tabla pública.
 */
function revisarLlegada(d: Documento) {
  const st = statsDe(d);
  const fuera = CONTADORES.some((k) => typeof st[k] === "number" && !((st[k] as number) <= MAX_CONTADOR));
  if (fuera || excedeListas(d)) throw falla(400, "Los datos enviados no son válidos.");
}

/**
 * Lo guardado con sus aportes, leídos una vez por pedido. Lo de antes de ellos: todo lo que muestra
 * pasa a la base, contado una vez.
 */
function conAportes(d: Documento): { doc: Documento; aportes: Aportes } {
  const st = statsDe(d);
  const leidos = leerAportes(st);
  if (leidos) return { doc: d, aportes: leidos };
  const aportes = aportesDeLoMostrado(st);
  return { doc: { ...d, stats: conTotales(st, aportes) }, aportes };
}

const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Un documento sin aportes que llega sobre uno con ellos: lo que ganó sobre la base común (como se
 * fusionaba antes) va a la entrada de su aparato, en los aportes guardados `ag`.
 */
function plegarLegado(
  guardado: Documento,
  ag: Aportes,
  estado: Documento,
  id: string,
  comun: Documento | undefined,
  ahora: number,
): Aportes {
  const sg = statsDe(guardado);
  const antes = cuentaMostrada(sg);
  const sumas = gananciasSumadas(sg, statsDe(estado), comun === undefined ? undefined : statsDe(comun));
  const cuanto: Partial<Record<(typeof SUMADOS)[number], number>> = {};
  for (const k of SUMADOS)
    if (typeof sumas[k] === "number") cuanto[k] = Math.max(0, (sumas[k] as number) - antes[k]);
  return sumarAEntrada(ag, id, cuanto, ahora);
}

/**
 * Guarda con control optimista: el UPDATE solo gana si la versión no cambió entre la lectura y
 * la escritura; si otro guardado se coló, se vuelve a leer y a fusionar. El documento, su versión
 * en el historial y los totales de la cuenta van en una sola transacción.
 */
async function guardar(
  ctx: Contexto,
  cuenta: number,
  envio: Envio,
  fusionarSiempre: boolean,
): Promise<Guardado> {
  const { version } = envio;
  // la fusión asigna clave por clave: un `__proto__` ahí cambiaría el prototipo del resultado
  const estado = quitarClavesDePrototipo(envio.estado);
  const aparato = envio.aparato ?? null;
  revisarLlegada(estado);
  const llegada = resumen(JSON.stringify(estado));
  const base = version;
  for (let intento = 0; intento < 8; intento++) {
    await cerrarSemanasPasadas(ctx);
    const hecho = await ctx.db.transaction().execute(async (tx): Promise<Guardado | null> => {
      const previo = await leer(tx, cuenta, ctx.motor === "postgres");
      const { fila, filas } = await filaDelAparato(tx, cuenta, envio);
      const ahora = segundos(ctx);
      const ahoraMs = ctx.ahora();
      // cada documento se lee una vez: sus aportes van de mano en mano hasta escribirse
      const leido = previo ? conAportes(previo.estado) : null;
      const guardado = leido?.doc ?? null;
      const ag = leido?.aportes ?? null;
      const crudos = statsDe(estado).aportes;
      const conLosSuyos = esRegistro(crudos) && esRegistro(crudos.aparatos);
      // Lo que un cliente de antes ganó sobre lo que adoptó va a una sola entrada por aparato: la que
      // ya usaba (se anota con lo que mandó, y pasa al id nuevo si perdió el suyo), o la del id con
      // que adoptó su versión. El de ahora ya lo puso en la suya.
      const id = anotadoEn(fila).entrada ?? envio.aparatoPrevio ?? aparato ?? SIN_ID;
      let aportes: Aportes;
      let sinSaber: string | null = null;
      if (conLosSuyos) {
        // Un id que el servidor no conoce, sin el de antes: un aparato que perdió el id y la versión.
        // Lo que ya mandó está en una entrada que no se sabe cuál, y lo sigue estando mientras
        // mande los mismos aportes (un cliente de antes solo los cambia al adoptar un documento).
        const desconocido =
          fila === null &&
          aparato !== null &&
          envio.aparatoPrevio === undefined &&
          ag !== null &&
          !Object.hasOwn(ag.aparatos, aparato);
        const marca = anotadoEn(fila).sinSaber;
        if (ag !== null && (desconocido || marca !== null)) {
          const huellaAportes = resumen(JSON.stringify(crudos));
          if (desconocido || marca === huellaAportes) sinSaber = huellaAportes;
        }
        const sanos = sanearAportes(ag, crudos) as Aportes;
        aportes = atribuirLlegada(statsDe(estado), sanos, id, ahoraMs, sinSaber === null ? null : ag);
      } else if (previo && guardado && ag) {
        const comun = await baseComun(tx, cuenta, previo.version, envio, fila, fusionarSiempre);
        aportes = plegarLegado(guardado, ag, estado, id, comun, ahoraMs);
      } else aportes = aportesDeLoMostrado(statsDe(estado));
      // cada guardado refresca la hora de las entradas de quien guarda, ganara algo o no
      aportes = vistasAhora(aportes, aparato ? [aparato, id] : [id], ahoraMs);
      const entrante: Documento = { ...estado, stats: conTotales(statsDe(estado), aportes) };
      // Reemplaza solo quien manda sobre la versión vigente y la trae entera; si no, se fusiona.
      const directo =
        previo !== null &&
        ag !== null &&
        !fusionarSiempre &&
        previo.version === version &&
        (conLosSuyos ? cubreAportes(aportes, ag) : cubre(estado, previo.estado));
      const solo = guardado === null || ag === null || directo;
      const juntos = solo ? aportes : fusionarAportes(ag, aportes);
      // pasadas las entradas del tope, las vistas hace más tiempo van a la base (ninguna hora pasa de
      // la de ahora)
      const plegados = plegar(vistasHasta(juntos, ahoraMs));
      let nuevo: Documento;
      if (!solo) nuevo = fusionarProgreso(guardado, entrante, undefined, plegados);
      else
        nuevo =
          plegados === juntos ? entrante : { ...entrante, stats: conTotales(statsDe(entrante), plegados) };
      // un pliegue cambia el documento: el aparato tiene que adoptarlo
      const fusionado = previo !== null && (!directo || plegados !== juntos);
      const texto = JSON.stringify(nuevo);
      if (Buffer.byteLength(texto) > MAX_DOCUMENTO || excedeListas(nuevo)) throw falla(413, DEMASIADO_GRANDE);
      // en el tope del rango la versión se queda ahí: los guardados siguen, uno a la vez por cuenta
      const numero = Math.min(MAX_ENTERO, (previo?.version ?? 0) + 1);
      if (!previo) {
        const r = await tx
          .insertInto("progreso")
          .values({ cuenta_id: cuenta, version: numero, estado: texto, actualizado: ahora })
          .onConflict((oc) => oc.column("cuenta_id").doNothing())
          .executeTakeFirst();
        if (Number(r.numInsertedOrUpdatedRows ?? 0) !== 1) return null;
      } else {
        const r = await tx
          .updateTable("progreso")
          .set({ version: numero, estado: texto, actualizado: ahora })
          .where("cuenta_id", "=", cuenta)
          .where("version", "=", previo.guardada)
          .executeTakeFirst();
        if (Number(r.numUpdatedRows) !== 1) return null;
      }
      const version_ = {
        estado: JSON.stringify(huella(nuevo)),
        llegada,
        base: columna(base),
        recibido: JSON.stringify(huella(estado)),
      };
      await tx
        .insertInto("progreso_versiones")
        .values({ cuenta_id: cuenta, version: numero, ...version_ })
        .onConflict((oc) => oc.columns(["cuenta_id", "version"]).doUpdateSet(version_))
        .execute();
      await tx
        .deleteFrom("progreso_versiones")
        .where("cuenta_id", "=", cuenta)
        .where("version", "<=", numero - VERSIONES_GUARDADAS)
        .execute();
      if (aparato)
        await anotarAparato(
          tx,
          cuenta,
          aparato,
          fila,
          {
            estado,
            pedida: base <= MAX_ENTERO ? base : null,
            alSalir: envio.alSalir === true,
            entrada: id,
            sinSaber,
          },
          { estado: nuevo, version: numero },
          ahora,
          filas,
        );
      await anotarProgreso(ctx, tx, cuenta, previo?.estado ?? null, nuevo);
      return { version: numero, estado: nuevo, actualizado: ahora, fusionado };
    });
    if (hecho) return hecho;
  }
  throw falla(503, "Hay demasiados guardados a la vez. Vuelve a intentarlo.");
}

export function rutasProgreso(app: FastifyInstance, ctx: Contexto) {
  // Un documento del tope, ya fusionado, tiene que poder volver entero en el próximo guardado.
  const bodyLimit = MAX_DOCUMENTO + 4096;

  app.get("/api/progreso", async (req) => {
    const acceso = await exigirAcceso(ctx, req);
    const fila = await leer(ctx.db, acceso.cuenta);
    if (!fila) return { version: 0, actualizado: null };
    return { version: fila.version, estado: fila.estado, actualizado: fila.actualizado };
  });

  app.put<{ Body: Envio }>("/api/progreso", { bodyLimit, schema: { body: cuerpoProgreso } }, async (req) => {
    const acceso = await exigirAcceso(ctx, req);
    const g = await guardar(ctx, acceso.cuenta, req.body, false);
    return g.fusionado
      ? { version: g.version, actualizado: g.actualizado, fusionado: true, estado: g.estado }
      : { version: g.version, actualizado: g.actualizado, fusionado: false };
  });

  app.post<{ Body: Envio }>(
    "/api/progreso/fusionar",
    { bodyLimit, schema: { body: cuerpoProgreso } },
    async (req) => {
      const acceso = await exigirAcceso(ctx, req);
      // La primera carga trae la versión que el aparato adoptó la última vez (0 si no sabe): su base.
      const g = await guardar(ctx, acceso.cuenta, req.body, true);
      return { version: g.version, estado: g.estado, actualizado: g.actualizado, fusionado: g.fusionado };
    },
  );
}
