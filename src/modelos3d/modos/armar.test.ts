import { describe, expect, it } from "vitest";
import { colocarPieza, debeSenalar, estadoArmadoInicial, ordenArmado, siguientePieza } from "./armar";

describe("ordenArmado", () => {
  it("solo las piezas que se separan, de mayor a menor volumen y a igual volumen por id", () => {
    const orden = ordenArmado([
      { id: "pila_2", nombre: "", volumen: 8, mueve: true },
      { id: "caja", nombre: "", volumen: 900, mueve: false },
      { id: "tapa", nombre: "", volumen: 20, mueve: true },
      { id: "pila_1", nombre: "", volumen: 8, mueve: true },
      { id: "tornillo", nombre: "", volumen: 0, mueve: true },
    ]);
    expect(orden).toEqual(["tapa", "pila_1", "pila_2", "tornillo"]);
  });
});

describe("colocarPieza", () => {
  const inicio = estadoArmadoInicial(["a", "b", "c"]);
  const conA = colocarPieza(inicio, "a").estado;

  it.each([
    ["la pieza pedida", inicio, "a", "acierto", { colocadas: ["a"], erroresSeguidos: 0 }],
    ["otra pieza", inicio, "c", "error", { colocadas: [], erroresSeguidos: 1, erroresTotales: 1 }],
    ["una pieza que no se mueve", inicio, "caja", "error", { erroresTotales: 1 }],
    ["una pieza ya colocada", conA, "a", "ignorado", { colocadas: ["a"], erroresTotales: 0 }],
    ["tocar nada", inicio, null, "ignorado", { erroresTotales: 0 }],
  ] as const)("%s", (_caso, estado, pieza, resultado, despues) => {
    const r = colocarPieza(estado, pieza);
    expect(r.resultado).toBe(resultado);
    expect(r.estado).toMatchObject(despues);
  });

  it("no cambia el registro que recibe", () => {
    const copia = structuredClone(inicio);
    colocarPieza(inicio, "a");
    colocarPieza(inicio, "b");
    expect(inicio).toEqual(copia);
  });

  it("dos errores seguidos señalan; un acierto corta la racha pero no baja el total", () => {
    let e = colocarPieza(inicio, "c").estado;
    expect(debeSenalar(e)).toBe(false);
    e = colocarPieza(e, "b").estado;
    expect(debeSenalar(e)).toBe(true);
    e = colocarPieza(e, "a").estado;
    expect(e).toMatchObject({ erroresSeguidos: 0, erroresTotales: 2 });
    expect(siguientePieza(e)).toBe("b");
  });

  it("la última pieza termina el armado y después todo se ignora", () => {
    let e = inicio;
    for (const p of ["a", "b", "c"]) e = colocarPieza(e, p).estado;
    expect(e.terminado).toBe(true);
    expect(siguientePieza(e)).toBeNull();
    expect(colocarPieza(e, "a").resultado).toBe("ignorado");
    expect(estadoArmadoInicial([]).terminado).toBe(true);
  });
});
