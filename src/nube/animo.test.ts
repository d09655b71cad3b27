/*
 * Exercises the bridge to the phone against a fake plugin, without Android or real storage. The
 * scenario helper builds a bridge over a Map, a flag for being hidden and a plugin that logs its
 * calls, and hands all of them back so a test can change conditions midway. Tests then compare the
 * order of the calls and the records sent, and finish with a check on the wording of the messages
 * themselves.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnimoPlugin, EstadoSincronizarAnimo, MomentoAviso } from "../plataforma/Animo";
import { CLAVE_AVISOS, CLAVE_ICONO_VIVO, crearPuenteAnimo, MensajesAviso } from "./animo";

/** Un puente con un Animo de mentira que anota cada llamado. */
function escenario(op: { android?: boolean; guardado?: Record<string, string>; falla?: boolean } = {}) {
  const llamados: string[] = [];
  const enviados: EstadoSincronizarAnimo[] = [];
  const almacen = new Map(Object.entries(op.guardado ?? {}));
  const estado = { oculto: false };
  // Notes the name before failing, so a test with falla still sees which calls were attempted and
  // in what order.
  const responder = async <T>(nombre: string, valor: T): Promise<T> => {
    llamados.push(nombre);
    if (op.falla) throw new Error("el complemento no responde");
    return valor;
  };
  const plugin: AnimoPlugin = {
    sincronizar: (s) => {
      // A copy freezes the record as it was at the moment of the call; later changes to the same
      // object cannot alter what the test compares.
      enviados.push(structuredClone(s));
      return responder("sincronizar", { permiso: "granted", cara: "atento" });
    },
    estado: () => responder("estado", { permiso: "prompt", cara: "relajado" }),
    pedirAvisos: () => responder("pedirAvisos", undefined),
    probarAviso: () => responder("probarAviso", { publicado: true }),
    forzarCara: () => responder("forzarCara", undefined),
  };
  const puente = crearPuenteAnimo({
    plugin,
    esAndroid: () => op.android ?? true,
    oculto: () => estado.oculto,
    leer: (c) => almacen.get(c) ?? null,
    escribir: (c, v) => void almacen.set(c, v),
  });
  return { puente, llamados, enviados, almacen, estado };
}

const CONTEXTO = { ultimoDia: "2026-11-20", racha: 4, congeladores: 1 };
/**
 * Reduces the lists to their lengths, so the tests check how many messages a moment has without
 * repeating the texts.
 */
const cuentas = (m: EstadoSincronizarAnimo["mensajes"]) =>
  Object.fromEntries(Object.entries(m).map(([k, v]) => [k, v.length])) as Record<MomentoAviso, number>;

describe("el puente con el teléfono", () => {
  it("sin contexto no envía nada; con uno envía el registro completo y después lo reenvía", async () => {
    const e = escenario();
    expect(await e.puente.sincronizarAnimo()).toBeNull();
    expect(e.llamados).toEqual([]);
    expect(await e.puente.sincronizarAnimo(CONTEXTO)).toEqual({ permiso: "granted", cara: "atento" });
    // No argument here: the bridge has to reuse the context it kept from the previous call.
    await e.puente.sincronizarAnimo();
    expect(e.enviados).toHaveLength(2);
    expect(e.enviados[1]).toEqual({ ...CONTEXTO, avisos: true, iconoVivo: true, mensajes: MensajesAviso });
  });

  it("un jugador que nunca jugó va con ultimoDia null, y oculto no se envía pero el contexto se guarda", async () => {
    const e = escenario();
    e.estado.oculto = true;
    // Being hidden stops the send, but the context is stored before that check, which is why the
    // later call without arguments has something to send.
    expect(await e.puente.sincronizarAnimo({ ultimoDia: undefined, racha: 0, congeladores: 0 })).toBeNull();
    expect(e.llamados).toEqual([]);
    e.estado.oculto = false;
    await e.puente.sincronizarAnimo();
    expect(e.enviados[0]).toMatchObject({ ultimoDia: null, racha: 0 });
  });

  it("con el terreno abierto cada momento de la mañana y la tarde lleva su pega al final", async () => {
    const e = escenario();
    await e.puente.sincronizarAnimo(CONTEXTO);
    e.puente.activarAvisosTerreno(true);
    e.puente.activarAvisosTerreno(true);
    await Promise.resolve();
    // Two sends from three calls: the second activation asks for the state already in force and
    // returns early.
    expect(e.enviados).toHaveLength(2);
    const [antes, despues] = e.enviados.map((s) => s.mensajes);
    expect(cuentas(antes)).toEqual({
      manana_racha: 6,
      manana: 5,
      tarde_racha: 5,
      tarde: 4,
      noche_racha: 5,
      noche: 4,
      celebracion: 5,
      volver: 4,
    });
    expect(cuentas(despues)).toMatchObject({
      manana_racha: 7,
      manana: 6,
      tarde_racha: 6,
      tarde: 5,
      noche: 4,
    });
    expect(despues.tarde.at(-1)?.t).toBe("🔧 Don Hugo dejó un trabajo");
  });

  // The switch is off just for the stored text "no"; other values leave it on, so the default is
  // on.
  it.each([
    ["si", true],
    ["1", true],
    ["", true],
    ["no", false],
  ])("un interruptor guardado como %j queda encendido: %s", async (valor, encendido) => {
    const e = escenario({ guardado: { [CLAVE_AVISOS]: valor, [CLAVE_ICONO_VIVO]: valor } });
    await e.puente.sincronizarAnimo(CONTEXTO);
    expect(e.enviados[0]).toMatchObject({ avisos: encendido, iconoVivo: encendido });
  });

  it("encender los avisos pide el permiso antes de planear; apagarlos no lo pide", async () => {
    const e = escenario();
    await e.puente.sincronizarAnimo(CONTEXTO);
    // Emptied in place, because the fake plugin keeps writing to this same array.
    e.llamados.length = 0;
    expect(await e.puente.cambiarAvisos(true)).toEqual({ permiso: "granted", cara: "atento" });
    await e.puente.cambiarAvisos(false);
    // Turning on gives pedirAvisos and then sincronizar; turning off adds just one more
    // sincronizar.
    expect(e.llamados).toEqual(["pedirAvisos", "sincronizar", "sincronizar"]);
    expect(e.enviados.at(-1)?.avisos).toBe(false);
    expect(e.almacen.get(CLAVE_AVISOS)).toBe("no");
    await e.puente.cambiarIconoVivo(false);
    expect([e.almacen.get(CLAVE_ICONO_VIVO), e.enviados.at(-1)?.iconoVivo]).toEqual(["no", false]);
  });

  it("fuera de Android nada se llama y todo responde null, pero los interruptores se guardan", async () => {
    const e = escenario({ android: false });
    const respuestas = await Promise.all([
      e.puente.sincronizarAnimo(CONTEXTO),
      e.puente.estadoAvisos(),
      e.puente.avisoDePrueba(),
      e.puente.cambiarAvisos(true),
      e.puente.forzarCaraAnimo("emocionado"),
    ]);
    // The last one is undefined because forzarCaraAnimo discards its answer. The switch is still
    // written, since saving comes before the platform check.
    expect(respuestas).toEqual([null, null, null, null, undefined]);
    expect(e.llamados).toEqual([]);
    expect(e.almacen.get(CLAVE_AVISOS)).toBe("si");
  });

  it("un complemento que falla responde null sin lanzar", async () => {
    const e = escenario({ falla: true });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(e.puente.sincronizarAnimo(CONTEXTO)).resolves.toBeNull();
    await expect(e.puente.avisoDePrueba()).resolves.toBeNull();
    await expect(e.puente.cambiarAvisos(true)).resolves.toBeNull();
    // A failed permission request does not stop cambiarAvisos: it goes on to sincronizar, with the
    // context kept from the first call even though that send failed too.
    expect(e.llamados).toEqual(["sincronizar", "probarAviso", "pedirAvisos", "sincronizar"]);
  });

  it("los avisos se ofrecen una sola vez", () => {
    const e = escenario();
    expect(e.puente.avisosOfrecidos()).toBe(false);
    e.puente.marcarAvisosOfrecidos();
    expect(e.puente.avisosOfrecidos()).toBe(true);
  });

  it("cada título parte con un emoji y un espacio, y las llaves son solo {racha} y {siguiente}", () => {
    for (const aviso of Object.values(MensajesAviso).flat()) {
      // One pictograph, optionally followed by the variation selector that asks for emoji style,
      // then exactly one space before the text.
      expect(aviso.t).toMatch(/^\p{Extended_Pictographic}\uFE0F? \S/u);
      for (const llave of `${aviso.t} ${aviso.x}`.match(/\{[^}]*\}/g) ?? []) {
        expect(["{racha}", "{siguiente}"]).toContain(llave);
      }
    }
  });
});
