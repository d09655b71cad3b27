// La medición contra el servidor de verdad: lo que el juego arma es lo que el servidor acepta,
// y el servidor puede apagarla.

import { afterEach, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../../server/pruebas/entorno";
import { crearMedicion, enviarLote, type PuertosMedicion } from "./medicion";

/**
 * Kept outside the tests so that afterEach can close the server even when an assertion fails.
 * Clearing it stops a later test that never started one from closing this one again.
 */
let servidor: ServidorPrueba | undefined;

afterEach(async () => {
  await servidor?.cerrar();
  servidor = undefined;
});

/**
 * Storage is a Map that lives as long as one measurement. esperar never runs its callback, so no
 * timer sends anything and each test calls enviarMedicion itself, while enviar makes real requests
 * to the given address.
 */
function medicionContra(url: string) {
  const almacen = new Map<string, string>();
  const puertos: PuertosMedicion = {
    leer: (c) => almacen.get(c) ?? null,
    escribir: (c, v) => void almacen.set(c, v),
    borrar: (c) => void almacen.delete(c),
    ahora: () => Date.now(),
    ahoraActivo: () => 0,
    oculto: () => false,
    enLinea: () => true,
    puedeMedir: () => true,
    pantalla: () => "400x900",
    idioma: () => "es",
    nuevoId: () => crypto.randomUUID(),
    borrarOrigenPrimero: () => {},
    enviar: enviarLote(url),
    esperar: () => 0,
    cancelar: () => {},
    escucharPagina: () => {},
  };
  return crearMedicion(puertos);
}

describe("la medición con el servidor del juego", () => {
  it("un lote con datos de todo tipo se guarda entero", async () => {
    servidor = await arrancar("sqlite");
    const m = medicionContra(servidor.url);
    m.setRutaMedicion("/desafios");
    // With the route change before and the opinion after, these 22 make 24 events, one short of
    // the 25 that send a batch on their own.
    for (let i = 0; i < 22; i++) m.medirEvento("pregunta_respondida", { n: i, ok: i % 2 === 0, tema: "ohm" });
    m.medirEvento("opinion_rapida", { motivo: "x".repeat(200), correo: "ana@ejemplo.cl", lista: [1] });
    await m.enviarMedicion();
    expect(m.cola()).toHaveLength(0);
    const filas = await servidor.base.db.selectFrom("medicion").selectAll().execute();
    expect(filas).toHaveLength(24);
    // The row with a null name is the route change noted by setRutaMedicion.
    expect(filas.map((f) => f.e)).toContain(null);
    // el texto largo viaja cortado y el correo no viaja: sin eso el servidor rechazaría el lote entero
    expect(JSON.parse(String(filas.find((f) => f.e === "opinion_rapida")?.d))).toEqual({
      motivo: "x".repeat(64),
    });
    // Each stored row must carry the installation number the page reports, since one number
    // identifies the whole batch.
    expect(filas.every((f) => f.instalacion === m.idInstalacion())).toBe(true);
  });

  it("con la medición apagada en el servidor, la cola se vacía y la página deja de medir", async () => {
    servidor = await arrancar("sqlite", { entorno: { MEDICION: "no" } });
    const m = medicionContra(servidor.url);
    m.medirEvento("meta", { accion: "cumplida" });
    // The request itself succeeds; it is the server's answer that empties the queue and turns
    // measuring off for this page.
    await m.enviarMedicion();
    expect(m.cola()).toHaveLength(0);
    expect(m.medicionHabilitada()).toBe(false);
  });
});
