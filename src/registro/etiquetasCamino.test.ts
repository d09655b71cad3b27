import { Wrench, Zap } from "lucide-react";
import { describe, expect, it } from "vitest";
import { iconosEncuentro } from "../pelea/iconosEncuentro";
import {
  capasProfundidad,
  tarjetaEstaciones,
  tarjetaMundo,
  tituloSinCodigo,
  turnoFotoMano,
} from "./etiquetasCamino";

describe("capas e íconos del camino", () => {
  it("las cinco capas se nombran en orden", () => {
    expect([1, 2, 3, 4, 5].map((c) => capasProfundidad[c as 1].nombre)).toEqual([
      "Intuición",
      "Exploración",
      "Formal",
      "Aplicación",
      "Criterio",
    ]);
  });

  it("cada clase de encuentro tiene su propio ícono: la bobina el rayo y el desquite la llave", () => {
    const iconos = Object.values(iconosEncuentro);
    expect(iconos).toHaveLength(11);
    expect(new Set(iconos).size).toBe(11);
    expect(iconosEncuentro.bobina).toBe(Zap);
    expect(iconosEncuentro.desquite).toBe(Wrench);
  });
});

describe("tarjetas de recuerdo", () => {
  it.each([
    ["M01", "M01: Chispa", "Chispa"],
    ["M01", "Chispa", "Chispa"],
    ["M02", "M01: Chispa", "M01: Chispa"],
    ["m01", "  M01 :  Chispa ", "Chispa"],
    ["M01", ":Chispa", ":Chispa"],
  ])("el título de %s «%s» se lee «%s»", (codigo, titulo, esperado) => {
    expect(tituloSinCodigo(codigo, titulo)).toBe(esperado);
  });

  it("un mundo con nombre lo dice en el título y en el mensaje", () => {
    expect(tarjetaMundo("M01", "M01: Chispa")).toEqual({
      tipo: "mundo",
      codigo: "M01",
      titulo: "¡Pasaste M01: Chispa!",
      texto: "¡Pasé el mundo M01 (Chispa) en Zumbarita! ⚡ Aprende electricidad jugando, te invito:",
    });
  });

  it("un mundo sin nombre usa los textos generales; sin código no hay tarjeta", () => {
    expect(tarjetaMundo("M05", "M05:")).toMatchObject({
      titulo: "¡Pasaste el mundo M05!",
      texto: "¡Pasé el mundo M05 en Zumbarita! ⚡ Aprende electricidad jugando, te invito:",
    });
    expect(tarjetaMundo("  ", "M01: Chispa")).toBeNull();
  });

  it.each([
    [1.4, "¡Ya voy en 1 estación!", 1],
    [0, "¡Ya voy en 1 estación!", 1],
    [6.5, "¡Ya voy en 7 estaciones!", 7],
  ])("%s estaciones se cuentan %s", (n, titulo, estaciones) => {
    expect(tarjetaEstaciones(n, "M02")).toMatchObject({ tipo: "mano", codigo: "M02", titulo, estaciones });
  });
});

describe("el turno de la foto de estación", () => {
  it("tres nodos seguidos sin terminar mundo ofrecen la foto al tercero", () => {
    const uno = turnoFotoMano(0, false);
    const dos = turnoFotoMano(String(uno.cuenta), false);
    const tres = turnoFotoMano(String(dos.cuenta), false);
    expect([uno, dos, tres]).toEqual([
      { cuenta: 1, toca: false },
      { cuenta: 2, toca: false },
      { cuenta: 0, toca: true },
    ]);
  });

  it("un mundo terminado vuelve la cuenta a cero sin foto: la tarjeta del mundo toma su lugar", () => {
    expect(turnoFotoMano(2, true)).toEqual({ cuenta: 0, toca: false });
  });

  it.each(["abc", "-4", null, Number.NaN])("una cuenta guardada %j vale 0", (guardada) => {
    expect(turnoFotoMano(guardada, false)).toEqual({ cuenta: 1, toca: false });
  });
});
