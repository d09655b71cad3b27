import { describe, expect, it } from "vitest";
import { navegadorFalso } from "../pruebas/pestanasFalsas";
import { crearPuesto, entradaDelPuesto, MAX_PUESTOS } from "./puestoPestana";

const APARATO = "0123456789abcdef0123456789abcdef";
const aparato = () => APARATO;

/** Espera a que el navegador suelte los candados de lo que se cerró. */
const soltados = () => new Promise((r) => setTimeout(r, 0));

describe("el puesto de cada pestaña", () => {
  it("cada pestaña abierta a la vez escribe su entrada; la de una que se cerró la toma la próxima", async () => {
    const nav = navegadorFalso(aparato);
    const a = crearPuesto(nav.puertos());
    const b = crearPuesto(nav.puertos());
    nav.cumplirEsperas();
    expect([a.entrada(), b.entrada()]).toEqual([APARATO, entradaDelPuesto(APARATO, 1)]);
    expect(b.esDelAparato(a.entrada()) && a.esDelAparato(b.entrada())).toBe(true);
    expect(a.esDelAparato("fedcba9876543210fedcba9876543210")).toBe(false);

    a.soltar();
    await soltados();
    const c = crearPuesto(nav.puertos());
    nav.cumplirEsperas();
    // el puesto que se soltó, no uno nuevo: las entradas son tantas como pestañas a la vez
    expect(c.entrada()).toBe(APARATO);
  });

  it.each([
    ["sin cuenta, mientras las demás no contestan", false, false],
    ["con cuenta, contestadas las demás pero sin la copia del servidor", true, true],
  ])("%s, lo ganado va a una entrada de la visita que nadie más escribe", (_n, conCuenta, contestadas) => {
    const nav = navegadorFalso(aparato);
    const p = crearPuesto(nav.puertos(() => conCuenta));
    if (contestadas) nav.cumplirEsperas();
    const deLaVisita = p.entrada();
    expect(deLaVisita).not.toBe(APARATO);
    expect(p.esDelAparato(deLaVisita)).toBe(true);
    // la misma durante toda la espera
    expect(p.entrada()).toBe(deLaVisita);
    nav.cumplirEsperas();
    p.servidorAlDia();
    expect(p.entrada()).toBe(APARATO);
  });

  it("al tomar su puesto pide a las demás lo que no guardaron, y no oye lo que ella misma manda", () => {
    const nav = navegadorFalso(aparato);
    const a = crearPuesto(nav.puertos());
    const oidoA: unknown[] = [];
    a.alAviso((m) => oidoA.push(m));
    const b = crearPuesto(nav.puertos());
    const oidoB: unknown[] = [];
    b.alAviso((m) => oidoB.push(m));
    nav.entregar();
    expect(oidoA).toEqual([{ tipo: "zumbarita-pide-registro" }]);
    expect(oidoB).toEqual([]);
    b.avisar({ hola: 1 });
    nav.entregar();
    expect(oidoA).toEqual([{ tipo: "zumbarita-pide-registro" }, { hola: 1 }]);
  });

  it("un aviso que el canal no sabe copiar no tumba a quien lo manda", () => {
    const nav = navegadorFalso(aparato);
    const puertos = nav.puertos();
    const canal = Object.create(puertos.canal) as NonNullable<typeof puertos.canal>;
    canal.postMessage = () => {
      throw new DOMException("Maximum call stack size exceeded", "DataCloneError");
    };
    const p = crearPuesto({ ...puertos, canal });
    expect(() => p.avisar({ hondo: [] })).not.toThrow();
  });

  it("sin candados en el navegador todas escriben la del aparato, como una sola", () => {
    const nav = navegadorFalso(aparato);
    const p = crearPuesto({ ...nav.puertos(), candados: null });
    expect(p.entrada()).toBe(APARATO);
  });

  it("con todos los puestos tomados se queda en la suya de la visita; un id largo cabe en una entrada", () => {
    const largo = "x".repeat(64);
    const nav = navegadorFalso(() => largo);
    const puestos = Array.from({ length: MAX_PUESTOS + 1 }, () => crearPuesto(nav.puertos()));
    nav.cumplirEsperas();
    const ultima = puestos[MAX_PUESTOS].entrada();
    expect(ultima.startsWith(`${largo.slice(0, 48)}-t`)).toBe(true);
    for (const p of puestos) expect(p.entrada().length).toBeLessThanOrEqual(64);
    expect(new Set(puestos.map((p) => p.entrada())).size).toBe(MAX_PUESTOS + 1);
  });
});
