import { describe, expect, it } from "vitest";
import { ALCANCE_CAPTURA, avisoAlPasar, destinoSoltado, MENSAJES_SALTO } from "./reglasSalto";

// Dos sitios del pelo a la izquierda y dos del globo a la derecha, en una fila (z = 0).
const SITIOS = [
  { material: "pelo", pos: { x: -1.7, z: 0 } },
  { material: "pelo", pos: { x: -1.2, z: 0 } },
  { material: "globo", pos: { x: 1.2, z: 0 } },
  { material: "globo", pos: { x: 1.7, z: 0 } },
] as const;
const todos = () => true;

describe("adónde va un electrón soltado", () => {
  it.each([
    // origen, dedo en x, sitios libres, lo que pasa
    ["pelo", 1.7, todos, { tipo: "vuela", sitio: 3 }],
    // justo encima del sitio ocupado: va al libre de al lado si alcanza
    ["pelo", 1.7, (k: number) => k !== 3, { tipo: "vuela", sitio: 2 }],
    // lejos de todo sitio del globo
    ["pelo", 1.2 - ALCANCE_CAPTURA - 0.01, todos, { tipo: "vuelve" }],
    // cerca del globo pero a menos de 0,3 de cercanía: rebota
    ["pelo", 1.2 - 0.9 * ALCANCE_CAPTURA, todos, { tipo: "vuelve" }],
    // sin sitio libre en el globo
    ["pelo", 1.7, () => false, { tipo: "vuelve" }],
    // del globo al pelo: el pozo del globo retiene más
    ["globo", -1.7, todos, { tipo: "se_resiste" }],
  ] as const)("desde el %s con el dedo en x = %d", (origen, x, libre, salida) => {
    expect(destinoSoltado(SITIOS, libre, origen, { x, z: 0 })).toEqual(salida);
  });

  it("más cerca de su propio material que del otro, el electrón vuelve aunque el otro esté al alcance", () => {
    // a medio camino entre el último sitio del pelo y el primero del globo no cuenta
    const cerca = [
      { material: "pelo", pos: { x: 0, z: 0 } },
      { material: "globo", pos: { x: 1, z: 0 } },
    ] as const;
    expect(destinoSoltado(cerca, todos, "pelo", { x: 0.4, z: 0 })).toEqual({ tipo: "vuelve" });
    expect(destinoSoltado(cerca, todos, "pelo", { x: 0.6, z: 0 })).toEqual({ tipo: "vuela", sitio: 1 });
  });
});

describe("lo que se dice al pasar cada electrón", () => {
  it.each([
    [1, false, false, MENSAJES_SALTO.uno, false],
    [2, false, false, MENSAJES_SALTO.dos, true],
    // ya probó al revés, o ya se le dio la pista: no se repite
    [2, true, false, "", false],
    [2, false, true, "", false],
    [3, false, false, MENSAJES_SALTO.tres, false],
  ])("el %s.º (vio al revés: %s, pista dada: %s)", (n, vio, dada, mensaje, pista) => {
    const a = avisoAlPasar(n, vio, dada);
    expect(a.mensaje).toBe(mensaje);
    expect(a.pistaReves).toBe(pista);
  });
});
