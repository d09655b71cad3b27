// La casa con falla jugada paso a paso: lo que salta, lo que queda con tensión, lo que leen los
// instrumentos y las frases exactas que ve el jugador en cada caso.

import { describe, expect, it } from "vitest";
import { casoCasaAlAzar } from "./clientesCasa";
import {
  alternarAparato,
  alternarProteccion,
  type CasaEstado,
  casoCasa,
  culpableDelSalto,
  decidirCasa,
  esperarCasa,
  estadoCasaInicial,
  etiquetaProteccion,
  type IdAparato,
  marcarVioQueSalto,
  medirAislacion,
  medirPinza,
  nombreProteccion,
  pasoDeTiempoCasa,
  pasosCasa,
  textoMegohmetro,
  textoPinza,
} from "./simulacion";

const ROSA = casoCasa("rosa-cocina");
const SOBRECARGA = casoCasa("pega-sobrecarga");

const prender = (estado: CasaEstado, caso = ROSA, ...ids: IdAparato[]) =>
  ids.reduce((e, id) => alternarAparato(e, id, caso).estado, estado);

describe("el estado inicial", () => {
  it.each([
    ["rosa-cocina", ["refrigerador", "tele", "lampara"]],
    ["pega-tele", ["refrigerador", "lampara"]],
  ])("%s parte con los aparatos de siempre prendidos", (id, prendidos) => {
    const e = estadoCasaInicial(casoCasa(id));
    expect(e.prendidos).toEqual(prendidos);
    expect(Object.values(e.protecciones).every(Boolean)).toBe(true);
    expect(pasosCasa(e)).toEqual([false, false, false, false]);
  });

  it("un id desconocido juega rosa-cocina", () => {
    expect(casoCasa("no-existe").id).toBe("rosa-cocina");
  });
});

describe("rosa-cocina: el hervidor a masa", () => {
  it("el hervidor bota ID2 con chispa, al subirlo vuelve a saltar y sin tensión no prende", () => {
    const inicio = estadoCasaInicial(ROSA);
    const r = alternarAparato(inicio, "hervidor", ROSA);
    expect(r.salto).toBe("ID2");
    expect(r.mensaje).toBe(
      "¡Clac! Se cortaron los enchufes de la cocina, del lavadero y del dormitorio; las luces del techo siguen prendidas. Algo saltó en el tablero.",
    );
    expect(culpableDelSalto(r, ROSA)).toBe("hervidor");
    expect(r.estado.prendidos).toContain("hervidor");
    expect(r.estado.vioSaltar).toBe(true);
    expect(inicio.protecciones.ID2).toBe(true); // el estado anterior no cambia

    const subir = alternarProteccion(r.estado, "ID2", ROSA);
    expect(subir.salto).toBe("ID2");
    expect(subir.mensaje).toBe("Lo subes y vuelve a saltar al tiro: la falla sigue conectada.");

    const apagado = alternarAparato(r.estado, "hervidor", ROSA).estado;
    const otraVez = alternarAparato(apagado, "hervidor", ROSA);
    expect(otraVez.mensaje).toBe("Hervidor: no prende, su enchufe no tiene tensión.");
    expect(otraVez.salto).toBeNull();
    expect(otraVez.estado.prendidos).toContain("hervidor");
  });

  it("subir la general con el hervidor prendido hace saltar ID2 y cuenta dos pasos al mirar el tablero", () => {
    const sinGeneral = alternarProteccion(estadoCasaInicial(ROSA), "general", ROSA).estado;
    const conHervidor = prender(sinGeneral, ROSA, "hervidor");
    const r = alternarProteccion(conHervidor, "general", ROSA);
    expect(r.salto).toBe("ID2");
    expect(r.mensaje.startsWith("¡Clac!")).toBe(true);
    expect(marcarVioQueSalto(conHervidor, ROSA)).toBe(conHervidor); // nada abajo todavía
    const visto = marcarVioQueSalto(r.estado, ROSA);
    expect(pasosCasa(visto)).toEqual([true, true, false, false]);
  });

  it("la aislación del hervidor da 0 Ω y encuentra la causa; la decisión correcta lo repara", () => {
    const l = medirAislacion(estadoCasaInicial(ROSA), "hervidor", ROSA);
    expect(l).toMatchObject({ mohm: 0, mala: true });
    expect(l.estado.encontroCausa).toBe(true);
    expect(textoMegohmetro("hervidor", l.mohm, ROSA)).toBe(
      "El megóhmetro marca 0 Ω entre la fase y la carcasa: un cable pelado toca el metal por dentro. Es una falla de aislación a masa: al prenderlo, la corriente se va por la carcasa a tierra.",
    );
    const sano = medirAislacion(estadoCasaInicial(ROSA), "microondas", ROSA);
    expect(sano.estado.encontroCausa).toBe(false);
    expect(textoMegohmetro("microondas", sano.mohm, ROSA)).toBe(
      "El megóhmetro marca 180 MΩ: aislación sana (más de 1 MΩ).",
    );

    const e = prender(estadoCasaInicial(ROSA), ROSA, "hervidor");
    const mal = decidirCasa(e, "puentear", ROSA);
    expect(mal.decision?.correcta).toBe(false);
    expect(mal.estado).toBe(e);
    const bien = decidirCasa(e, "cambiar-aparato", ROSA);
    expect(bien.estado).toMatchObject({ decidioBien: true, reparado: true });
    expect(bien.estado.prendidos).not.toContain("hervidor");
    const subido = alternarProteccion(bien.estado, "ID2", ROSA).estado;
    const nuevo = alternarAparato(subido, "hervidor", ROSA);
    expect(nuevo.salto).toBeNull();
    expect(nuevo.mensaje).toBe("Hervidor prendido.");
    expect(medirAislacion(nuevo.estado, "hervidor", ROSA).mohm).toBe(250);
  });
});

describe("las fugas por aislación", () => {
  it("pega-tele bota ID1 sin chispa y la tele se puede prender", () => {
    const caso = casoCasa("pega-tele");
    const r = alternarAparato(estadoCasaInicial(caso), "tele", caso);
    expect(r.salto).toBe("ID1");
    expect(r.mensaje).toBe(
      "¡Clac! Se apagaron las luces de toda la casa y los enchufes del living. Algo saltó en el tablero.",
    );
    expect(culpableDelSalto(r, caso)).toBeNull();
  });

  it("la tostadora marca 5,8 kΩ con la frase de fuga, y sus decisiones citan el valor", () => {
    const caso = casoCasa("pega-tostadora");
    const l = medirAislacion(estadoCasaInicial(caso), "tostadora", caso);
    expect(textoMegohmetro("tostadora", l.mohm, caso)).toBe(
      "El megóhmetro marca 5,8 kΩ entre la resistencia y la carcasa. Eso es una falla de aislación: por ahí se escapa corriente a tierra.",
    );
    expect(caso.decisiones[0].texto).toBe(
      "Desenchufar la tostadora y cambiarla: el diferencial hizo su pega",
    );
    expect(caso.decisiones[0].porque).toContain("0,006 MΩ (6 kΩ)");
    expect(caso.decisiones[0].porque).toContain("38 mA");
    expect(caso.decisiones[1].porque).toContain("de la tostadora");
  });

  it("un aparato siempre enchufado no se apaga", () => {
    const r = alternarAparato(estadoCasaInicial(ROSA), "refrigerador", ROSA);
    expect(r.mensaje).toBe("El refrigerador queda siempre enchufado.");
    expect(alternarAparato(r.estado, "lampara", ROSA).mensaje).toBe(
      "La lámpara del velador queda siempre enchufada.",
    );
  });
});

describe("pega-sobrecarga: el C3 se calienta y corta al rato", () => {
  function todoPrendido() {
    let e = estadoCasaInicial(SOBRECARGA);
    const lecturas: number[] = [];
    const mensajes: string[] = [];
    for (const id of ["hervidor", "microondas", "tostadora", "lavadora"] as const) {
      const r = alternarAparato(e, id, SOBRECARGA);
      e = r.estado;
      mensajes.push(r.mensaje);
      lecturas.push(medirPinza(e, "C3", SOBRECARGA).amperes);
    }
    return { e, lecturas, mensajes };
  }

  it("la pinza sube 9,8 · 14,8 · 18,9 · 28 A con sus avisos, y la espera hace saltar el C3", () => {
    const { e, lecturas, mensajes } = todoPrendido();
    expect(lecturas).toEqual([9.8, 14.8, 18.9, 28]);
    expect(mensajes[2]).toBe(
      "Tostadora prendida. El C3 se pasa de sus 16 A: el automático puede tardar más de una hora en cortar, pero el cable trabaja caliente.",
    );
    expect(mensajes[3]).toBe("Lavadora prendida. Con tanta carga, el automático C3 se empieza a calentar…");
    expect(e.calentando).toEqual({ circuito: "C3", amperes: 28, limite: 16 });
    expect(pasoDeTiempoCasa(28 / 16)).toEqual({ texto: "Pasan unos minutos…", ms: 6000 });

    const r = esperarCasa(e, SOBRECARGA);
    expect(r.salto).toBe("C3");
    expect(r.mensaje).toBe(
      "¡Clac! Pasaron unos minutos y se cortaron los enchufes de la cocina y del lavadero, pero el resto de la casa sigue con luz. Algo saltó en el tablero.",
    );
    expect(r.estado.ultimaSobrecarga).toEqual({ circuito: "C3", amperes: 28 });
    expect(r.estado.vioSaltar).toBe(true);
    expect(culpableDelSalto(r, SOBRECARGA)).toBeNull();

    const l = medirPinza(r.estado, "C3", SOBRECARGA);
    expect(textoPinza("C3", l)).toBe(
      "La pinza en el C3 (cocina y lavadero): antes de saltar pasaban 28 A por un automático de 16 A. Eso es una sobrecarga, no una fuga: el automático se calentó y cortó al rato.",
    );
    expect(l.estado.encontroCausa).toBe(true);

    const reparado = decidirCasa(l.estado, "repartir", SOBRECARGA).estado;
    const subido = alternarProteccion(reparado, "C3", SOBRECARGA).estado;
    expect(subido.calentando).toBeNull();
    expect(medirPinza(subido, "C3", SOBRECARGA).amperes).toBe(13.9); // 3050 W
  });

  it("apagar la lavadora deja el C3 pasado y la espera no corta nada", () => {
    const { e } = todoPrendido();
    const r = alternarAparato(e, "lavadora", SOBRECARGA);
    expect(r.mensaje).toBe(
      "Lavadora apagada. Bajó la carga, pero el C3 sigue pasado de sus 16 A: ya no corta en minutos, aunque puede cortar más adelante, y el cable sigue trabajando caliente.",
    );
    expect(esperarCasa(r.estado, SOBRECARGA).salto).toBeNull();
  });

  it("bajar el C3 lo enfría y subirlo con la misma carga lo vuelve a calentar; sin espera previa no corta", () => {
    const { e } = todoPrendido();
    const bajo = alternarProteccion(e, "C3", SOBRECARGA);
    expect(bajo.mensaje).toBe("Bajaste el automático C3 (cocina y lavadero).");
    expect(bajo.estado.calentando).toBeNull();
    const sube = alternarProteccion(bajo.estado, "C3", SOBRECARGA);
    expect(sube.mensaje).toBe(
      "Subiste el automático C3 (cocina y lavadero), pero la carga sigue igual: el automático C3 se vuelve a calentar…",
    );
    // una espera que recién descubre la sobrecarga solo la anota
    const sinAnotar = { ...sube.estado, calentando: null };
    const r = esperarCasa(sinAnotar, SOBRECARGA);
    expect(r.salto).toBeNull();
    expect(r.estado.calentando?.circuito).toBe("C3");
  });
});

describe("la pinza sin tensión y bajo el calibre", () => {
  it.each([
    [
      "con ID2 abajo",
      (e: CasaEstado) => alternarProteccion(e, "ID2", ROSA).estado,
      "La pinza en el C3 (cocina y lavadero): 0 A. El circuito está sin tensión porque bajó su diferencial. Una falla a tierra dura milésimas: la pinza no alcanza a verla, y no es una sobrecarga.",
    ],
    [
      "con la general abajo",
      (e: CasaEstado) => alternarProteccion(e, "general", ROSA).estado,
      "La pinza en el C3 (cocina y lavadero): 0 A. El circuito está sin tensión: algo está abajo en el tablero.",
    ],
    [
      "solo con el refrigerador",
      (e: CasaEstado) => e,
      "La pinza en el C3 (cocina y lavadero): 0,7 A, bajo los 16 A de su automático.",
    ],
  ])("%s", (_, preparar, texto) => {
    const e = preparar(estadoCasaInicial(ROSA));
    expect(textoPinza("C3", medirPinza(e, "C3", ROSA))).toBe(texto);
  });
});

describe("las funciones chicas", () => {
  it("casoCasaAlAzar reparte las semillas entre los tres casos de pega", () => {
    expect([0, 1, 2, -4].map(casoCasaAlAzar)).toEqual([
      "pega-tostadora",
      "pega-tele",
      "pega-sobrecarga",
      "pega-tele",
    ]);
  });

  it("pasoDeTiempoCasa cuenta en segundos desde 2,55 veces el calibre", () => {
    expect(pasoDeTiempoCasa(1.75).ms).toBe(6000);
    expect(pasoDeTiempoCasa(2.55)).toEqual({ texto: "Pasan unos segundos…", ms: 2500 });
  });

  it("los rótulos y nombres de las protecciones", () => {
    expect(["general", "ID1", "C1", "C2", "C4"].map((p) => etiquetaProteccion(p as "C1"))).toEqual([
      "2×25",
      "30 mA",
      "B10",
      "C16",
      "C16",
    ]);
    expect(nombreProteccion("general")).toBe("la protección general");
    expect(nombreProteccion("ID2")).toBe("el diferencial ID2");
    expect(nombreProteccion("C3")).toBe("el automático C3 (cocina y lavadero)");
  });
});
