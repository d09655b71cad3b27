// La medición de uso de la página contra el servidor real: los lotes que arma se guardan tal cual,
// y un servidor con la medición apagada la apaga en la página.
import { afterEach, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../../server/pruebas/entorno.js";
import { crearMedicion, enviarLote, type PuertosMedicion } from "./medicionCola";

/**
 * Each call gets its own Map, so tests share no stored queue or number. esperar never runs the
 * send, which leaves enviarMedicion as the moment of sending.
 */
function puertos(base: string): PuertosMedicion {
  const datos = new Map<string, string>();
  return {
    leer: (k) => datos.get(k) ?? null,
    escribir: (k, v) => void datos.set(k, v),
    borrar: (k) => void datos.delete(k),
    ahora: () => Date.now(),
    ahoraActivo: () => Date.now(),
    oculto: () => false,
    enLinea: () => true,
    puedeMedir: () => true,
    pantalla: () => "400x900",
    idioma: () => "es",
    // A fixed number in version 4 form with hyphens, the form the server takes.
    nuevoId: () => "0f8c2b1e-3c4d-4e5f-8a9b-0c1d2e3f4a5b",
    borrarOrigenPrimero: () => {},
    enviar: enviarLote(base),
    esperar: () => null,
    cancelar: () => {},
    escucharPagina: () => {},
  };
}

describe("medición contra el servidor", () => {
  // Each test must assign this before it ends, because afterEach closes it without checking.
  let s: ServidorPrueba;
  afterEach(async () => {
    await s.cerrar();
  });

  it("lo que la página manda, el servidor lo acepta y lo guarda plano", async () => {
    s = await arrancar("sqlite");
    const m = crearMedicion(puertos(s.url));
    m.setRutaMedicion("/tabla");
    // One field for each conversion: 3.6 is rounded to 4, true becomes 1, and 100 characters are
    // cut to 64. The mail address and the null are left out.
    m.medirEvento("liga", {
      accion: "vista",
      puesto: 3.6,
      nuevo: true,
      largo: "x".repeat(100),
      correo: "a@b.cl",
      nada: null,
    });
    await m.enviarMedicion();
    expect(m.cola()).toEqual([]);
    const filas = await s.base.db
      .selectFrom("medicion")
      .select(["e", "u", "d", "pantalla", "idioma"])
      .orderBy("id")
      .execute();
    // Searched by name because the route change is stored as a row of its own, with no event name.
    const liga = filas.find((f) => f.e === "liga");
    expect(liga).toMatchObject({ u: "/tabla", pantalla: "400x900", idioma: "es" });
    expect(JSON.parse(liga!.d!)).toEqual({ accion: "vista", puesto: 4, nuevo: 1, largo: "x".repeat(64) });
  });

  it("un servidor con la medición apagada la apaga en la página", async () => {
    s = await arrancar("sqlite", { entorno: { MEDICION: "no" } });
    const m = crearMedicion(puertos(s.url));
    // Something has to be queued for a request to go out, and only its answer tells the page that
    // measuring is off.
    m.medirEvento("app_abierta");
    await m.enviarMedicion();
    expect(m.medicionHabilitada()).toBe(false);
  });
});
