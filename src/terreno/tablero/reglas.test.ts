import { describe, expect, it } from "vitest";
import { escenarioTablero, type PruebaTablero } from "./equipos";
import {
  type ConexionCable,
  type EquipoMontado,
  queSalta,
  revisarConexiones,
  revisarMontaje,
  revisarRotulos,
  tiempoDeDisparo,
} from "./reglas";

/** "aut-10b:C1" → un equipo montado con su rótulo; el uid es su posición, "u0", "u1"… */
const riel = (...t: string[]): EquipoMontado[] =>
  t.map((s, i) => {
    const [equipo, circuito] = s.split(":");
    return { uid: `u${i}`, equipo, ...(circuito ? { circuito } : {}) };
  });

const rosa = escenarioTablero("casa-rosa");
const ampliacion = escenarioTablero("ampliacion");
// la casa bien armada: C1 y C3 en ID1, C2 y C4 en ID2 (10 módulos de 14)
const RIEL_ROSA = riel(
  "general-2x25",
  "dif-25-30",
  "aut-10b:C1",
  "aut-16c:C3",
  "dif-25-30",
  "aut-16c:C2",
  "aut-16c:C4",
);
const ids = (r: { problemas: { id: string }[] }) => r.problemas.map((p) => p.id);

describe("escenarioTablero", () => {
  it("los tableros de pega salen de su semilla; lo que no es número usa la 1", () => {
    expect(escenarioTablero("pega:007")).toEqual(escenarioTablero("pega:7"));
    expect(escenarioTablero("pega:7").id).toBe("pega:7");
    for (const t of ["pega:abc", "pega:0", "pega:"])
      expect(escenarioTablero(t)).toEqual(escenarioTablero("pega:1"));
    expect(escenarioTablero("pega:1").id).toBe("pega:1");
    expect(escenarioTablero("otra").id).toBe("casa-rosa");
    expect(escenarioTablero("ampliacion").modulos).toBe(20);
  });

  it("todo tablero generado trae alumbrado y cocina, de 3 a 5 circuitos, y sus tres pruebas en rango", () => {
    for (let semilla = 1; semilla <= 60; semilla++) {
      const e = escenarioTablero(`pega:${semilla}`);
      expect(e.circuitos.slice(0, 2).map((c) => `${c.id} ${c.nombre}`)).toEqual([
        "C1 Alumbrado",
        "C2 Cocina y lavadero",
      ]);
      expect(e.circuitos.length).toBeGreaterThanOrEqual(3);
      expect(e.circuitos.length).toBeLessThanOrEqual(5);
      expect(new Set(e.circuitos.map((c) => c.color)).size).toBe(e.circuitos.length);
      expect(e.pruebas.map((p) => p.tipo).sort()).toEqual(["corto", "fuga", "sobrecarga"]);
      for (const p of e.pruebas) {
        if (p.tipo === "sobrecarga") {
          expect(p.amperes).toBeGreaterThanOrEqual(20);
          expect(p.amperes).toBeLessThanOrEqual(26);
          expect(["enchufes", "cocina"]).toContain(e.circuitos.find((c) => c.id === p.circuito)?.uso);
        }
        if (p.tipo === "fuga") {
          expect(p.ma).toBeGreaterThanOrEqual(35);
          expect(p.ma).toBeLessThanOrEqual(70);
        }
        if (p.tipo === "corto") expect(p.circuito).toBe("C1");
      }
    }
  });
});

describe("revisarMontaje", () => {
  it.each<[string, typeof rosa, EquipoMontado[], string[]]>([
    ["riel vacío", rosa, [], ["sin-general", "faltan-automaticos"]],
    ["bien armado, 10 módulos de 14", rosa, RIEL_ROSA, []],
    [
      "el de 300 mA",
      rosa,
      riel("general-2x25", "dif-40-300", "aut-10b", "aut-16c", "dif-25-30", "aut-16c", "aut-16c"),
      ["diferencial-300"],
    ],
    [
      "un diferencial de 25 A bajo el general de 32 A",
      ampliacion,
      riel(
        "general-2x32",
        "dif-25-30",
        "aut-10b",
        "aut-16c",
        "aut-16c",
        "dif-40-30",
        "aut-16c",
        "aut-20c",
        "aut-10b",
      ),
      ["diferencial-chico"],
    ],
    [
      "el general al medio, un automático suelto y un diferencial vacío",
      rosa,
      riel("aut-10b", "general-2x25", "dif-25-30", "dif-25-30", "aut-16c", "aut-16c", "aut-16c"),
      ["general-no-primero", "automatico-sin-diferencial", "diferencial-vacio"],
    ],
    [
      "cuatro bajo un solo diferencial",
      rosa,
      riel("general-2x25", "general-2x25", "dif-25-30", "aut-10b", "aut-16c", "aut-16c", "aut-16c"),
      ["dos-generales", "diferencial-mas-de-3", "un-solo-diferencial"],
    ],
    [
      "un automático de más",
      ampliacion,
      riel(
        "general-2x32",
        "dif-40-30",
        "aut-10b",
        "aut-16c",
        "aut-16c",
        "dif-40-30",
        "aut-16c",
        "aut-20c",
        "aut-10b",
        "aut-10b",
      ),
      ["diferencial-mas-de-3", "sobran-automaticos"],
    ],
  ])("%s", (_, escenario, r, esperado) => {
    expect(ids(revisarMontaje(escenario, r))).toEqual(esperado);
  });

  it("un tercer diferencial se come la reserva: quedan 2 módulos de 14, en plural", () => {
    const r = revisarMontaje(rosa, [...RIEL_ROSA, { uid: "x", equipo: "dif-25-30" }]);
    expect(r.problemas.find((p) => p.id === "sin-reserva")?.texto).toBe(
      "Quedan 2 módulos libres de 14. En un tablero nuevo se deja un 25 % del riel para ampliar: sobra algo de lo que montaste.",
    );
  });
});

describe("revisarRotulos", () => {
  it.each<[string, EquipoMontado[], string[]]>([
    ["bien rotulado", RIEL_ROSA, []],
    // la línea del cable va antes que la de la curva
    ["B16 en el alumbrado", riel("general-2x25", "dif-25-30", "aut-16b:C1"), ["automatico-grande"]],
    ["B16 en enchufes", riel("dif-25-30", "aut-16b:C2"), ["curva"]],
    ["B10 en la cocina", riel("dif-25-30", "aut-10b:C3"), ["automatico-chico"]],
    ["sin rótulo", riel("dif-25-30", "aut-10b"), ["sin-rotulo"]],
  ])("%s", (_, r, esperado) => {
    const sinAutomatico = ["C1", "C2", "C3", "C4"].filter((c) => !r.some((m) => m.circuito === c));
    expect(ids(revisarRotulos(rosa, r))).toEqual([
      ...esperado,
      ...sinAutomatico.map(() => "circuito-sin-automatico"),
    ]);
  });

  it("en el horno de 4 mm² sirven el C16 y el C20, no el C25", () => {
    const horno = (equipo: string) =>
      revisarRotulos(ampliacion, riel("dif-40-30", `${equipo}:C5`)).problemas.filter(
        (p) => p.circuito === "C5" && p.uid,
      );
    expect(horno("aut-16c")).toEqual([]);
    expect(horno("aut-20c")).toEqual([]);
    expect(horno("aut-25c").map((p) => p.texto)).toEqual([
      "C5 va con cable de 4 mm², que aguanta 24 A. Con un automático de 25 A el cable se puede quemar sin que nada corte: el automático cuida al cable.",
    ]);
  });
});

describe("revisarConexiones", () => {
  /** Los cables bien puestos de la casa; `cambio` reemplaza uno. */
  const cablesBien = (): ConexionCable[] =>
    rosa.circuitos.flatMap((c) => {
      const b = RIEL_ROSA.find((m) => m.circuito === c.id) as EquipoMontado;
      const dif = ["C1", "C3"].includes(c.id) ? "u1" : "u4";
      return [
        { circuito: c.id, conductor: "F", destino: { a: "automatico", uid: b.uid }, color: "negro" },
        { circuito: c.id, conductor: "N", destino: { a: "neutro", uid: dif }, color: "blanco" },
        { circuito: c.id, conductor: "T", destino: { a: "tierra" }, color: "verde" },
      ] satisfies ConexionCable[];
    });
  const con = (...cambios: ConexionCable[]) =>
    cablesBien().map(
      (x) => cambios.find((c) => c.circuito === x.circuito && c.conductor === x.conductor) ?? x,
    );
  const revisar = (conexiones: ConexionCable[], peines = ["u1", "u4"]) =>
    ids(revisarConexiones(rosa, { riel: RIEL_ROSA, peines, conexiones }));

  it.each<[string, ConexionCable[], string[], string[]?]>([
    ["todo bien", con(), []],
    ["sin peine en ID2", con(), ["falta-peine"], ["u1"]],
    ["un cable suelto", cablesBien().slice(1), ["falta-conductor"]],
    [
      "fase blanca a la barra de tierra",
      con({ circuito: "C2", conductor: "F", destino: { a: "tierra" }, color: "blanco" }),
      ["fase-a-tierra", "color-fase"],
    ],
    [
      "fase de otro automático",
      con({ circuito: "C2", conductor: "F", destino: { a: "automatico", uid: "u2" }, color: "rojo" }),
      ["fase-a-otro-automatico"],
    ],
    [
      "neutro cruzado al otro grupo",
      con({ circuito: "C2", conductor: "N", destino: { a: "neutro", uid: "u1" }, color: "blanco" }),
      ["neutro-de-otro-grupo"],
    ],
    [
      "neutro azul en la tierra y tierra negra en un automático",
      con(
        { circuito: "C4", conductor: "N", destino: { a: "tierra" }, color: "azul" },
        { circuito: "C4", conductor: "T", destino: { a: "automatico", uid: "u6" }, color: "negro" },
      ),
      ["neutro-a-tierra", "tierra-mal", "color-neutro", "color-tierra"],
    ],
  ])("%s", (_, conexiones, esperado, peines) => {
    expect(revisar(conexiones, peines)).toEqual(esperado);
  });

  it("el neutro cruzado nombra los dos diferenciales", () => {
    const r = revisarConexiones(rosa, {
      riel: RIEL_ROSA,
      peines: ["u1", "u4"],
      conexiones: con({
        circuito: "C2",
        conductor: "N",
        destino: { a: "neutro", uid: "u1" },
        color: "blanco",
      }),
    });
    expect(r.problemas[0].texto).toMatch(
      /^El neutro del C2 va a la barra del diferencial 1, pero su fase pasa por el 2\./,
    );
  });
});

describe("qué salta", () => {
  it.each([
    [1.13, "no corta"],
    [21 / 16, "puede tardar más de una hora"],
    [1.5, "en algunos minutos"],
    [2.55, "en segundos"],
  ])("%s veces su corriente: %s", (razon, texto) => {
    expect(tiempoDeDisparo(razon)).toBe(texto);
  });

  const prueba = (e: typeof rosa, k: number) => e.pruebas[k] as PruebaTablero;
  it("las cinco pruebas de la casa: nada, el C2 tarde, el diferencial de la cocina, el C1 y el TEST del primero", () => {
    const r = RIEL_ROSA;
    const res = rosa.pruebas.map((p) => queSalta(rosa, r, p));
    expect(res.map((x) => [x.salta, x.apagados, x.cuando])).toEqual([
      [undefined, [], ""],
      ["u5", ["C2"], "puede tardar más de una hora"],
      ["u1", ["C1", "C3"], "al tiro"],
      ["u2", ["C1"], "al tiro"],
      ["u1", ["C1", "C3"], "al tiro"],
    ]);
    expect(res[1].porque).toContain("21 A en un automático de 16 A son 1,31 veces su corriente");
    expect(res[2].porque).toContain("con todos sus circuitos (C1, C3)");
    // el TEST apaga lo que el jugador puso bajo el primer diferencial, sea lo que sea
    const otro = riel("general-2x25", "dif-25-30", "aut-16c:C4", "dif-25-30", "aut-10b:C1");
    expect(queSalta(rosa, otro, prueba(rosa, 4)).apagados).toEqual(["C4"]);
  });

  it("en la ampliación: 24 A en un C16 corta en minutos; 8 mA no hace saltar nada y 15 mA sí", () => {
    const r = riel("general-2x32", "dif-40-30", "aut-16c:C2", "aut-16c:C4", "dif-40-30", "aut-10b:C1");
    const sobrecarga = queSalta(ampliacion, r, prueba(ampliacion, 2));
    expect([sobrecarga.salta, sobrecarga.cuando]).toEqual(["u3", "en algunos minutos"]);
    expect(sobrecarga.porque).toContain("son 1,5 veces");
    const fuga = prueba(ampliacion, 3);
    expect(queSalta(ampliacion, r, fuga).salta).toBeUndefined();
    expect(fuga.tipo === "fuga" && queSalta(ampliacion, r, { ...fuga, ma: 15 }).salta).toBe("u1");
  });
});
