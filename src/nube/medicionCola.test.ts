/*
 * Checks how usage events are flattened, queued, sent in batches and retried, and how the switch,
 * the installation number and the first lesson depend on stored keys. The escenario helper builds
 * a measurement over fake ports: a Map as storage, two clocks, a list of timers and a scripted
 * server. Most tests note events, move the time and then read the batches, the queue, the storage
 * or the next timer. A batch that leaves at once still needs esperarEnvios before its outcome can
 * be read.
 */
import { describe, expect, it, vi } from "vitest";
import { CLAVE_MEDICION } from "./interruptorMedicion";
import {
  aplanarDatos,
  CLAVE_MEDICION_COLA,
  CLAVE_MEDICION_ID,
  CLAVE_PRIMERA_LECCION,
  crearMedicion,
  type LoteMedicion,
  leerCola,
  nuevoIdInstalacion,
  type PuertosMedicion,
  tamanoPantalla,
} from "./medicionCola";

/**
 * Accepts lower-case hexadecimal with hyphens only; the fixed 4 is the version and the 8, 9, a or
 * b is the variant.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A status is an answer that arrived, whatever its number; "sin red" makes the request itself
 * throw.
 */
type Respuesta = { status: number; cuerpo?: unknown } | "sin red";

/** Una medición con reloj, almacén, temporizador y servidor de mentira. */
function escenario(op: { guardado?: Record<string, string>; respuestas?: Respuesta[] } = {}) {
  // Two clocks: this one is wall time, used for event age and timers, and activo advances only
  // while the page counts as in use.
  let ahora = 1_800_000_000_000;
  let activo = 0;
  const almacen = new Map(Object.entries(op.guardado ?? {}));
  const relojes: { f: () => void; toca: number; id: number }[] = [];
  let siguiente = 1;
  const lotes: LoteMedicion[] = [];
  const respuestas = [...(op.respuestas ?? [])];
  const estado = { oculto: false, enLinea: true };
  const avisos: { alOcultar?: () => void; alVolverRed?: () => void } = {};
  let idsNuevos = 0;
  const puertos: PuertosMedicion = {
    leer: (c) => almacen.get(c) ?? null,
    escribir: (c, v) => void almacen.set(c, v),
    borrar: (c) => void almacen.delete(c),
    ahora: () => ahora,
    ahoraActivo: () => activo,
    oculto: () => estado.oculto,
    enLinea: () => estado.enLinea,
    puedeMedir: () => true,
    pantalla: () => "400x900",
    idioma: () => "es",
    // Numbers are predictable: the first is 00000001-0000-4000-8000-000000000000. The counter
    // fills a single digit, so the form holds for up to nine of them.
    nuevoId: () => `0000000${++idsNuevos}-0000-4000-8000-000000000000`,
    borrarOrigenPrimero: () => void almacen.delete("cursoleta_origen_primero"),
    enviar: async (lote) => {
      // A copy is kept, so later changes to the batch object cannot alter what the test sees as
      // sent.
      lotes.push(structuredClone(lote));
      // Scripted answers are used in order; once they run out, the server accepts everything and
      // stays active.
      const r = respuestas.shift() ?? { status: 200, cuerpo: { activa: true } };
      if (r === "sin red") throw new TypeError("Failed to fetch");
      return { status: r.status, cuerpo: r.cuerpo ?? null };
    },
    esperar: (f, ms) => {
      const id = siguiente++;
      relojes.push({ f, toca: ahora + ms, id });
      return id;
    },
    cancelar: (id) => {
      const i = relojes.findIndex((r) => r.id === id);
      if (i >= 0) relojes.splice(i, 1);
    },
    escucharPagina: (a) => Object.assign(avisos, a),
  };
  const m = crearMedicion(puertos);
  // A real zero-delay timer runs after the pending promise steps, so a fake send and the handling
  // of its answer are finished by then.
  const esperarEnvios = () => new Promise((r) => setTimeout(r, 0));
  return {
    m,
    almacen,
    lotes,
    estado,
    avisos,
    respuestas,
    /** ms hasta el próximo envío agendado, o null */
    proximo: () => (relojes.length ? Math.min(...relojes.map((r) => r.toca)) - ahora : null),
    // Runs due timers in time order, setting the clock to each one's moment before calling it. A
    // timer set by a callback therefore counts from that moment and also runs if it falls within
    // the span. Active time does not move here.
    async avanzar(ms: number) {
      const fin = ahora + ms;
      for (;;) {
        relojes.sort((a, b) => a.toca - b.toca);
        const r = relojes[0];
        if (!r || r.toca > fin) break;
        relojes.shift();
        ahora = r.toca;
        r.f();
        await esperarEnvios();
      }
      ahora = fin;
    },
    // Moves both clocks, while pasarOculto moves wall time alone. Neither fires timers, so no
    // batch leaves as a side effect.
    pasarActivo: (ms: number) => {
      activo += ms;
      ahora += ms;
    },
    pasarOculto: (ms: number) => {
      ahora += ms;
    },
    esperarEnvios,
    eventos: () => m.cola().map((e) => e.e),
  };
}

describe("los datos de un evento", () => {
  // Numbers are rounded and booleans become 1 or 0. Empty text, lists, objects, null and
  // non-finite numbers are dropped, as are mail addresses and names of 41 characters. If nothing
  // remains the result is undefined, not an empty object.
  it.each([
    [
      { ok: true, n: 2.6, s: "", lista: [1], x: null },
      { ok: 1, n: 3 },
    ],
    [{ no: false, inf: Number.POSITIVE_INFINITY, nan: Number.NaN }, { no: 0 }],
    [{ anidado: { a: 1 }, vacio: "" }, undefined],
    [{ correo: "ana@ejemplo.cl", modo: "libre" }, { modo: "libre" }],
    [{ texto: "x".repeat(100) }, { texto: "x".repeat(64) }],
    [{ ["c".repeat(41)]: 1, corto: 2 }, { corto: 2 }],
  ])("%j se envía como %j", (datos, plano) => {
    expect(aplanarDatos(datos)).toEqual(plano);
  });

  it("nunca más de 20 campos, los que el servidor acepta", () => {
    const muchos = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`c${i}`, i]));
    expect(Object.keys(aplanarDatos(muchos) ?? {})).toHaveLength(20);
  });

  it("el tamaño de pantalla va a la centena y desaparece bajo 100", () => {
    // 412 by 915 gives "400x900". A side of 99 or a missing one removes the whole value rather
    // than half of it.
    expect([tamanoPantalla(412, 915), tamanoPantalla(99, 800), tamanoPantalla(undefined, 800)]).toEqual([
      "400x900",
      undefined,
      undefined,
    ]);
  });
});

describe("la cola y sus lotes", () => {
  it("a los 25 eventos sale un lote al tiro con la ruta, la edad y sin d cuando no hay datos", async () => {
    const e = escenario();
    e.m.setRutaMedicion("/tabla");
    // The route change already took one place, so these 23 bring the queue to 24 and nothing
    // leaves during the next second.
    for (let i = 0; i < 23; i++) e.m.medirEvento("cofre", { n: i });
    await e.avanzar(1000);
    expect(e.lotes).toHaveLength(0);
    // el cambio de pantalla cuenta: este es el evento 25
    e.m.medirEvento("racha");
    await e.esperarEnvios();
    expect(e.lotes).toHaveLength(1);
    const [lote] = e.lotes;
    expect(lote).toMatchObject({ p: "400x900", l: "es" });
    expect(lote.id).toMatch(UUID);
    // h is the age in milliseconds when the batch leaves: 1000 for what was noted before the wait,
    // 0 for the event that triggered it. The route change travels with a null name.
    expect(lote.ev[0]).toEqual({ e: null, u: "/tabla", h: 1000 });
    expect(lote.ev[1]).toEqual({ e: "cofre", d: { n: 0 }, u: "/tabla", h: 1000 });
    expect(lote.ev[24]).toEqual({ e: "racha", u: "/tabla", h: 0 });
    expect(e.m.cola()).toHaveLength(0);
    // An emptied queue removes its key instead of storing an empty list.
    expect(e.almacen.has(CLAVE_MEDICION_COLA)).toBe(false);
  });

  it("un evento suelto sale 8 s después del último, y la cola guarda a lo más 300", async () => {
    const e = escenario({ respuestas: Array(20).fill({ status: 503 }) });
    e.m.medirEvento("meta");
    expect(e.proximo()).toBe(8000);
    // Offline, reaching 25 events does not start a send, so the queue can grow to its limit.
    e.estado.enLinea = false;
    for (let i = 0; i < 305; i++) e.m.medirEvento("cofre", { i });
    expect(e.m.cola()).toHaveLength(300);
    // One "meta" and 305 more make 306 events. The six oldest go, "meta" and i from 0 to 4, which
    // leaves i = 5 in front.
    expect(e.m.cola()[0].d).toEqual({ i: 5 });
    expect(JSON.parse(e.almacen.get(CLAVE_MEDICION_COLA) ?? "[]")).toHaveLength(300);
  });

  // 400 and 413 drop the batch; 429, server errors and a lost connection keep it for another try.
  it.each([
    [400, "se bota"],
    [413, "se bota"],
    [429, "queda"],
    [500, "queda"],
    [503, "queda"],
    ["sin red", "queda"],
  ] as const)("una respuesta %s: el lote %s", async (r, destino) => {
    const e = escenario({ respuestas: [r === "sin red" ? r : { status: r }] });
    e.m.medirEvento("meta");
    await e.avanzar(8000);
    expect(e.lotes).toHaveLength(1);
    expect(e.m.cola()).toHaveLength(destino === "queda" ? 1 : 0);
    // After a first failure the wait is the usual 8 s plus 15 s, 23 s in total. A dropped batch
    // leaves nothing to send and so no timer.
    expect(e.proximo()).toBe(destino === "queda" ? 8000 + 15_000 : null);
  });

  it("con el servidor caído el retroceso se dobla hasta 5 minutos y un éxito lo vuelve a cero", async () => {
    // The 25th event sends the first batch, which takes the first of these seven failures. The
    // next six fall inside the loop, and its last step makes the eighth, successful attempt.
    const e = escenario({ respuestas: Array(7).fill({ status: 503 }) });
    for (let i = 0; i < 60; i++) e.m.medirEvento("cofre", { i });
    await e.esperarEnvios();
    const esperas: (number | null)[] = [];
    for (let i = 0; i < 7; i++) {
      // Read before advancing, because avanzar then moves exactly to that moment and fires the
      // send.
      esperas.push(e.proximo());
      await e.avanzar(e.proximo() ?? 0);
    }
    // Los 60 esperan, pero nunca se mandan lotes seguidos mientras el servidor falla.
    expect(esperas).toEqual([
      8000 + 15_000,
      8000 + 30_000,
      8000 + 60_000,
      8000 + 120_000,
      8000 + 240_000,
      8000 + 300_000,
      8000 + 300_000,
    ]);
    // el octavo intento resultó: otro lote lleno sale al tiro y el resto espera 8 s, sin retroceso
    expect(e.lotes).toHaveLength(9);
    // Of 60 events, two full batches went through, which leaves 10. That is under 25, so they wait
    // the plain 8 s.
    expect([e.m.cola().length, e.proximo()]).toEqual([10, 8000]);
    await e.avanzar(8000);
    expect([e.lotes.length, e.m.cola().length]).toEqual([10, 0]);
  });

  it("un lote solo quita sus eventos: lo anotado mientras viajaba se queda", async () => {
    const e = escenario();
    e.m.medirEvento("meta");
    // One millisecond short of the timer, so the send that follows is the one the test starts by
    // hand.
    await e.avanzar(7999);
    const envio = e.m.enviarMedicion();
    // Noted while the first batch is still travelling. Emptying the whole queue on success would
    // lose this event.
    e.m.medirEvento("racha");
    await envio;
    expect(e.eventos()).toEqual(["racha"]);
  });

  it("{activa: false} vacía la cola y no se mide más en esta página, ni apagando y prendiendo", async () => {
    const e = escenario({ respuestas: [{ status: 200, cuerpo: { activa: false } }] });
    e.m.medirEvento("meta");
    e.m.medirEvento("cofre");
    await e.avanzar(8000);
    expect(e.m.cola()).toHaveLength(0);
    e.m.setMedicionActiva(false);
    e.m.setMedicionActiva(true);
    e.m.medirEvento("meta");
    expect(e.m.cola()).toHaveLength(0);
    // Two separate states: the server has disabled measuring for this page, while the player's own
    // switch still reads as on.
    expect(e.m.medicionHabilitada()).toBe(false);
    expect(e.m.medicionEncendida()).toBe(true);
  });

  it("una respuesta que no es JSON no apaga nada", async () => {
    // The sender's contract gives null for a body it could not read. Only an explicit activa:
    // false may disable measuring, so the next event is still queued.
    const e = escenario({ respuestas: [{ status: 200, cuerpo: null }] });
    e.m.medirEvento("meta");
    await e.avanzar(8000);
    e.m.medirEvento("meta");
    expect(e.m.cola()).toHaveLength(1);
  });

  it("la cola guardada descarta lo ilegible y lo de más de 14 días, y se envía 8 s después de cargar", async () => {
    const ahora = 1_800_000_000_000;
    // 337 hours is one more than 14 days. The other rejected entries lack a route, are not objects
    // or have a name that is not text.
    const guardada = JSON.stringify([
      { e: "viejo", u: "/camino", t: ahora - 337 * 3_600_000 },
      { e: "bueno", u: "/camino", t: ahora - 3_600_000 },
      { e: "sin ruta", t: ahora },
      "basura",
      { e: 5, u: "/camino", t: ahora },
    ]);
    expect(leerCola(guardada, ahora).map((x) => x.e)).toEqual(["bueno"]);
    expect(leerCola("{no es json", ahora)).toEqual([]);
    const e = escenario({ guardado: { [CLAVE_MEDICION_COLA]: guardada } });
    expect(e.proximo()).toBe(8000);
    await e.avanzar(8000);
    // The age counts from when the event was noted, before the page loaded: one hour plus the 8 s
    // wait.
    expect(e.lotes[0].ev).toEqual([{ e: "bueno", u: "/camino", h: 3_600_000 + 8000 }]);
  });

  it("oculto solo se retiene la última apertura, que se anota al volver; lo demás se pierde", async () => {
    const e = escenario();
    // While hidden, events do not reach the queue. A later opening replaces the retained one, so
    // just v: 2 comes back.
    e.estado.oculto = true;
    e.m.medirEvento("app_abierta", { hechas: 0, v: 1 });
    e.m.medirEvento("app_abierta", { hechas: 0, v: 2 });
    e.m.medirEvento("cofre");
    expect(e.m.cola()).toHaveLength(0);
    // The port and the notice are changed together, because the measurement can ask whether the
    // page is hidden as well as be told.
    e.estado.oculto = false;
    e.m.alCambiarVisibilidad(false);
    expect(e.m.cola().map((x) => [x.e, x.d?.v])).toEqual([["app_abierta", 2]]);
  });

  it("al ocultarse la página y al volver la red se envía al tiro; sin red no se intenta", async () => {
    const e = escenario();
    e.m.medirEvento("meta");
    e.estado.enLinea = false;
    e.avisos.alOcultar?.();
    await e.esperarEnvios();
    // The hide notice does not send offline, but the event stays queued, and that is what the
    // return of the network then delivers.
    expect(e.lotes).toHaveLength(0);
    e.estado.enLinea = true;
    e.avisos.alVolverRed?.();
    await e.esperarEnvios();
    expect(e.lotes).toHaveLength(1);
  });
});

describe("el interruptor y el número de instalación", () => {
  it("apagar borra cola, número y primer origen; prender crea un número nuevo en el envío siguiente", async () => {
    const e = escenario({ guardado: { cursoleta_origen_primero: "tiktok" } });
    e.m.medirEvento("meta");
    // The first send creates the installation number, so there is one for the switch to erase
    // later.
    await e.avanzar(8000);
    const primero = e.lotes[0].id;
    e.m.medirEvento("meta");
    const oyente = vi.fn();
    e.m.alCambiarMedicion(oyente);
    e.m.setMedicionActiva(false);
    expect(oyente).toHaveBeenCalledTimes(1);
    // Off is stored as "no", while on is the absence of the key, as checked further down.
    expect(e.almacen.get(CLAVE_MEDICION)).toBe("no");
    for (const clave of [CLAVE_MEDICION_COLA, CLAVE_MEDICION_ID, "cursoleta_origen_primero"]) {
      expect(e.almacen.has(clave)).toBe(false);
    }
    e.m.medirEvento("meta");
    expect(e.m.cola()).toHaveLength(0);
    // Repeating the current value is not a change, so the listener is not called again.
    e.m.setMedicionActiva(false);
    expect(oyente).toHaveBeenCalledTimes(1);
    e.m.setMedicionActiva(true);
    expect(e.almacen.has(CLAVE_MEDICION)).toBe(false);
    e.m.medirEvento("meta");
    await e.avanzar(8000);
    expect(e.lotes[1].id).not.toBe(primero);
  });

  it("el cambio hecho en otra ventana se aplica igual", () => {
    const e = escenario();
    e.m.medirEvento("meta");
    // The argument is the value another window left in storage: "no" for off, null for a removed
    // key, which means on.
    e.m.alCambiarOtraVentana("no");
    expect([e.m.medicionEncendida(), e.m.cola().length]).toEqual([false, 0]);
    e.m.alCambiarOtraVentana(null);
    expect(e.m.medicionEncendida()).toBe(true);
  });

  // A usable number is kept, with hyphens added if it lacks them. Upper case or another version is
  // replaced by a new one, here the first number the fake port hands out.
  it.each([
    ["0f8fad5b-d9cb-469f-a165-70867728950e", "0f8fad5b-d9cb-469f-a165-70867728950e"],
    // sin guiones se acepta, y viaja con ellos: el servidor solo toma la forma con guiones
    ["0f8fad5bd9cb469fa16570867728950e", "0f8fad5b-d9cb-469f-a165-70867728950e"],
    ["0F8FAD5B-D9CB-469F-A165-70867728950E", "00000001-0000-4000-8000-000000000000"],
    // no es versión 4: el servidor lo rechazaría para siempre
    ["0f8fad5b-d9cb-169f-a165-70867728950e", "00000001-0000-4000-8000-000000000000"],
  ])("el número guardado %s viaja como %s", (guardado, enviado) => {
    const e = escenario({ guardado: { [CLAVE_MEDICION_ID]: guardado } });
    expect(e.m.idInstalacion()).toBe(enviado);
  });

  it("un almacén que no guarda deja el número en memoria para la página", () => {
    const e = escenario();
    // Supplies just the ports this path needs; the empty spread satisfies the type for the rest.
    // Reading always gives null, as if nothing had been saved.
    const m = crearMedicion({
      ...({} as PuertosMedicion),
      leer: () => null,
      escribir: () => {},
      borrar: () => {},
      ahora: () => 0,
      puedeMedir: () => true,
      nuevoId: () => nuevoIdInstalacion(),
    });
    // nuevoId gives a different value on each call, so two equal results show that the first was
    // kept in memory.
    expect(m.idInstalacion()).toBe(m.idInstalacion());
    expect(e.m.idInstalacion()).toMatch(UUID);
  });

  it("el número armado a mano es un UUID versión 4", () => {
    // Without randomUUID the number is built from bytes, and this fake leaves them at zero. What
    // is not zero in the result is what the function sets itself: the version 4 and the variant 8.
    const sinUuid = { getRandomValues: <T extends ArrayBufferView | null>(b: T) => b };
    expect(nuevoIdInstalacion(sinUuid as unknown as Crypto)).toBe("00000000-0000-4000-8000-000000000000");
    expect(nuevoIdInstalacion(undefined)).toMatch(UUID);
  });
});

describe("la primera lección y los pasos de la bienvenida", () => {
  it("un jugador que ya tenía nodos no se mide", () => {
    const e = escenario();
    // Opening the app with lessons already done marks the key, so a later lesson is not mistaken
    // for this player's first.
    e.m.medirEvento("app_abierta", { hechas: 3 });
    expect(e.almacen.get(CLAVE_PRIMERA_LECCION)).toBe("ya_jugaba");
  });

  it("cuenta solo el tiempo activo: 90 s oculto en 2 min 30 s de reloj dan 1-2", () => {
    const e = escenario();
    e.m.medirEvento("leccion_iniciada", { leccion: "l1", nueva: true });
    // Active time adds up to 60 s, which falls in "1-2". Wall time is 150 s and would not show
    // whether hidden time had been left out.
    e.pasarActivo(30_000);
    e.pasarOculto(90_000);
    e.pasarActivo(30_000);
    // nueva arrives as 1 here and as true elsewhere; both must count as new.
    e.m.medirEvento("leccion_terminada", { leccion: "l1", nueva: 1 });
    expect(e.m.cola().at(-1)).toMatchObject({ e: "primera_leccion", d: { minutos: "1-2" } });
    expect(e.almacen.get(CLAVE_PRIMERA_LECCION)).toBe("1");
    // The key is already "1", so a second new lesson must not produce another primera_leccion.
    e.m.medirEvento("leccion_iniciada", { leccion: "l2", nueva: true });
    e.m.medirEvento("leccion_terminada", { leccion: "l2", nueva: true });
    expect(e.eventos().filter((x) => x === "primera_leccion")).toHaveLength(1);
  });

  // The last column is the stored key afterwards. Null means the measurement stays open, so a
  // repeat or an old lesson does not use up the single chance.
  it.each([
    ["un repaso", { leccion: "l1", nueva: true, repaso: true }, null],
    ["una lección vieja", { leccion: "l1", nueva: false }, null],
    // terminar la primera nueva cierra la medición aunque su inicio no se vio (tras recargar)
    ["una nueva sin inicio visto", { leccion: "l9", nueva: true }, "1"],
  ])("terminar %s", (_caso, datos, clave) => {
    const e = escenario();
    e.m.medirEvento("leccion_terminada", datos);
    expect(e.almacen.get(CLAVE_PRIMERA_LECCION) ?? null).toBe(clave);
    expect(e.eventos()).not.toContain("primera_leccion");
  });

  it("cada paso se anota una vez por aparato, también al recargar, y apagada la medición no se marca", () => {
    const e = escenario();
    e.m.marcarPasoInicio("nivel", "abierto");
    e.m.marcarPasoInicio("nivel", "abierto");
    // Starting from a copy of the first storage imitates a reload: memory is gone, but the step
    // mark and the saved queue remain.
    const recarga = escenario({ guardado: Object.fromEntries(e.almacen) });
    recarga.m.marcarPasoInicio("nivel", "abierto");
    // la cola guardada trae el de antes; no se suma otro
    expect(recarga.eventos().filter((x) => x === "inicio")).toHaveLength(1);
    expect(e.m.cola().filter((x) => x.e === "inicio")).toEqual([
      expect.objectContaining({ d: { paso: "nivel", accion: "abierto" } }),
    ]);
    // The mark is a key of its own built from step and action, so "abierto" and "elegido" are
    // counted separately.
    expect(e.almacen.get("cursoleta_inicio_nivel_abierto")).toBe("1");
    e.m.setMedicionActiva(false);
    e.m.marcarPasoInicio("nivel", "elegido");
    // With measuring off no event is noted, so the step must not be marked as already counted.
    expect(e.almacen.has("cursoleta_inicio_nivel_elegido")).toBe(false);
  });
});
