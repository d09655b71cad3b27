import { describe, expect, it } from "vitest";
import {
  cacheRondas,
  letrasTrasRondas,
  palabrasDeNombre,
  partidaJuicioInicial,
  repartoLetras,
  responderJuicio,
  rondaActual,
  rondaJuicio,
  selloDelJuicio,
} from "./juicioRondas";

describe("la ronda del juicio", () => {
  it("la misma clave da el mismo objeto; con 64 guardadas la caché se vacía entera", () => {
    cacheRondas.clear();
    const a = rondaJuicio("M04", 0, 11, 0);
    expect(rondaJuicio("M04", 0, 11, 0)).toBe(a);
    for (let s = 0; s < 63; s++) rondaJuicio("M04", 1, 1000 + s);
    expect(cacheRondas.size).toBe(64);
    rondaJuicio("M04", 2, 5);
    expect(cacheRondas.size).toBe(1);
    expect(rondaJuicio("M04", 0, 11, 0)).not.toBe(a);
    expect(rondaJuicio("M04", 0, 11, 0)).toEqual(a);
  });

  it("los intentos recorren las variantes desde la que elige la semilla", () => {
    // ronda 1 con semilla 0: 1 × 3 mod 3 = 0
    expect([0, 1, 2, 3].map((i) => rondaJuicio("M04", 1, 0, i).variante)).toEqual([0, 1, 2, 0]);
    expect([0, 1, 2].map((i) => rondaJuicio("M07", 2, -7.6, i).variante)).toEqual([2, 3, 0]);
    expect(rondaJuicio("M09", 0, 3, -4).variante).toBe(1);
  });

  it.each([
    ["M05", 0, "«M05» no tiene juicio"],
    ["M04", 3, "la ronda 3 no existe"],
    ["M04", 0.5, "la ronda 0.5 no existe"],
  ] as const)("%s ronda %s: «%s»", (mundo, ronda, error) => {
    expect(() => rondaJuicio(mundo, ronda, 1)).toThrow(error);
  });
});

describe("los nodos", () => {
  it("los textos de cuadra y no cuadra, con el singular justo en 1", () => {
    const r = rondaJuicio("M04", 0, 0); // variante 0: entran 3 y 2
    expect(r.variante).toBe(0);
    expect(r.opciones.map((o) => o.etiqueta)).toEqual(["1 A", "2 A", "3 A", "4 A", "5 A"]);
    expect(r.correcta).toBe(4);
    expect(r.resultados[4]?.explicacion).toBe("Entran 5 A y salen 5 A.");
    expect(r.resultados[2]?.explicacion).toBe(
      "Con 3 A: entran 5 A y salen 3 A. Quedarían 2 A guardados, y un nodo no guarda corriente.",
    );
    expect(r.resultados[3]?.explicacion).toBe(
      "Con 4 A: entran 5 A y salen 4 A. Quedaría 1 A guardado, y un nodo no guarda corriente.",
    );
    // ronda 1, variante 1: entra 4, salen 3 y el que falta (1)
    const v = rondaJuicio("M04", 1, 1);
    expect(v.variante).toBe(1);
    expect(v.resultados[0]?.explicacion).toBe("Entran 4 A y salen 4 A.");
    expect(v.resultados[2]?.explicacion).toBe(
      "Con 3 A: entran 4 A y salen 6 A. Saldrían 2 A de la nada, y un nodo no inventa corriente.",
    );
  });

  it("toda variante tiene una sola buena, en la corriente que falta", () => {
    for (let ronda = 0; ronda < 3; ronda++)
      for (let v = 0; v < 3; v++) {
        const r = rondaJuicio("M04", ronda, v - ronda * 3 + 30);
        expect(r.resultados.filter((x) => x.acierto).length).toBe(1);
        expect(r.resultados[r.correcta]?.acierto).toBe(true);
      }
  });
});

describe("la carga RC", () => {
  it.each([
    [0, 0, "47 µF"],
    [0, 1, "100 µF"],
    [0, 2, "22 µF"],
    [1, 0, "4,7 kΩ"],
    [1, 1, "10 kΩ"],
    [1, 2, "1 kΩ"],
  ])("ronda %i variante %i: la buena es %s", (ronda, variante, buena) => {
    const r = rondaJuicio("M07", ronda, variante - ronda * 3 + 30);
    expect(r.variante).toBe(variante);
    expect(r.opciones[r.correcta]?.etiqueta).toBe(buena);
  });

  it("los textos: muy rápido con menos capacidad, demasiado con más", () => {
    const r = rondaJuicio("M07", 0, 0);
    expect(r.resultados[0]).toMatchObject({
      titulo: "Se llena muy rápido",
      explicacion: "τ = R·C = 100 ms; 5τ = 500 ms. Se pedía 2,5 s: con menos capacidad se llena antes.",
    });
    expect(r.resultados[3]?.explicacion).toBe(
      "τ = R·C = 1 s; 5τ = 5 s. Se pedía 2,5 s: con más capacidad tarda más.",
    );
    expect(r.resultados[2]).toMatchObject({
      titulo: "¡Justo!",
      explicacion: "τ = R·C = 470 ms; 5τ = 2,35 s.",
    });
    expect(r.escena).toMatchObject({ tipo: "carga", variable: "C", objetivo: 2.5 });
    if (r.escena.tipo === "carga") expect(r.escena.curva.series).toEqual([]);
  });
});

describe("el diodo volante", () => {
  it("cada intento baraja de nuevo y la buena es siempre en paralelo, al revés", () => {
    const ordenes = new Set<string>();
    for (let intento = 0; intento < 6; intento++) {
      const r = rondaJuicio("M07", 2, 123_456_789, intento);
      expect(r.opciones[r.correcta]?.etiqueta).toBe("Diodo en paralelo, al revés");
      expect(r.resultados[r.correcta]?.acierto).toBe(true);
      ordenes.add(r.opciones.map((o) => o.montaje).join());
    }
    expect(ordenes.size).toBeGreaterThan(1);
    // la semilla más grande sigue bajo 2^38 y da un orden válido
    expect(rondaJuicio("M07", 2, 2 ** 32 - 1, 9).opciones).toHaveLength(4);
  });
});

describe("el timbre RLC", () => {
  it.each([
    [0, 0, "0,32 Ω timbra; 0,76 Ω timbra; 1,9 Ω timbra; 5,4 Ω justa"],
    [0, 1, "0,42 Ω timbra; 1,1 Ω timbra; 2,1 Ω timbra; 5,4 Ω justa"],
    [1, 0, "0,95 Ω timbra; 5,4 Ω justa; 19 Ω lenta; 63 Ω lenta"],
    [1, 1, "1,2 Ω timbra; 4,8 Ω justa; 16 Ω lenta; 48 Ω lenta"],
    [2, 0, "1,3 Ω timbra; 5,1 Ω timbra; 11 Ω justa; 44 Ω lenta"],
    [2, 1, "5,1 Ω timbra; 11 Ω justa; 38 Ω lenta; 110 Ω lenta"],
  ])("ronda %i variante %i: %s", (ronda, variante, tabla) => {
    const r = rondaJuicio("M09", ronda, (variante - ronda * 3 + 20) % 2 === 0 ? 20 : 21);
    expect(r.variante).toBe(variante);
    const cat = (t: string) => (t === "¡Se calmó!" ? "justa" : t === "Todavía timbra" ? "timbra" : "lenta");
    expect(r.opciones.map((o, i) => `${o.etiqueta} ${cat(r.resultados[i]?.titulo ?? "")}`).join("; ")).toBe(
      tabla,
    );
  });

  it("los textos del sobrepaso y del lento con la justa de referencia", () => {
    const r0 = rondaJuicio("M09", 0, 20);
    expect(r0.resultados[0]?.explicacion).toBe(
      "Con 0,32 Ω se pasa de largo un 85 % y sigue rebotando: falta resistencia para gastar lo que rebota.",
    );
    const r1 = rondaJuicio("M09", 1, 19);
    expect(r1.variante).toBe(0);
    expect(r1.resultados[2]?.explicacion).toBe(
      "Con 19 Ω ya no rebota, pero tarda 5,58 ms en calmarse (con la justa, 1,18 ms): te pasaste de resistencia.",
    );
  });
});

describe("las letras y el juicio", () => {
  it.each([
    [15, [5, 5, 5]],
    [16, [6, 5, 5]],
    [17, [6, 6, 5]],
    [18, [6, 6, 6]],
  ])("%i letras vuelven %j", (total, partes) => {
    expect(repartoLetras(total)).toEqual(partes);
    expect([0, 1, 2, 3, 4].map((k) => letrasTrasRondas(total, k))).toEqual([
      0,
      partes[0],
      (partes[0] ?? 0) + (partes[1] ?? 0),
      total,
      total,
    ]);
  });

  it("un nombre con guion y espacios: tres palabras, 18 letras, un índice corrido", () => {
    const p = palabrasDeNombre("Pierre-Simon Laplace");
    expect(p.map((w) => w.map((l) => l.letra).join(""))).toEqual(["PIERRE", "SIMON", "LAPLACE"]);
    expect(p.flat().map((l) => l.indice)).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(palabrasDeNombre(" - Ñandú 42 ")).toEqual([
      [
        { letra: "Ñ", indice: 0 },
        { letra: "A", indice: 1 },
        { letra: "N", indice: 2 },
        { letra: "D", indice: 3 },
        { letra: "Ú", indice: 4 },
      ],
    ]);
  });

  it("un fallo no quita letras; la buena después devuelve toda la parte de la ronda", () => {
    let p = partidaJuicioInicial("M04", 0, "Gustav Kirchhoff");
    expect(p.totalLetras).toBe(15);
    const ronda = rondaActual(p);
    if (!ronda) throw new Error("sin ronda");
    const mala = ronda.correcta === 0 ? 1 : 0;
    const f = responderJuicio(p, mala);
    expect(f).toMatchObject({ acierto: false, letrasNuevas: 0 });
    expect(f.partida).toMatchObject({ fallos: 1, intento: 1, letras: 0 });
    p = f.partida;
    const siguiente = rondaActual(p);
    expect(siguiente?.variante).toBe((ronda.variante + 1) % 3);
    const b = responderJuicio(p, siguiente?.correcta ?? -1);
    expect(b).toMatchObject({ acierto: true, letrasNuevas: 5 });
    expect(b.partida).toMatchObject({ ronda: 1, intento: 0, letras: 5, fallos: 1 });
  });

  it.each([
    [0, null, "oro"],
    [2, null, "plata"],
    [0, false, "plata"],
    [3, true, "oro"],
  ] as const)("fallos %i con primera %s: %s", (fallos, primera, sello) => {
    expect(selloDelJuicio({ ...partidaJuicioInicial("M09", 1, "x"), fallos }, primera)).toBe(sello);
  });

  it("errores: juicio ganado y opción que no existe", () => {
    const p = partidaJuicioInicial("M04", 0, "Gustav Kirchhoff");
    expect(() => responderJuicio(p, 9)).toThrow("la opcion 9 no existe");
    expect(() => responderJuicio(p, 1.5)).toThrow("la opcion 1.5 no existe");
    expect(() => responderJuicio({ ...p, ronda: 3 }, 0)).toThrow("el juicio ya esta ganado");
  });
});
