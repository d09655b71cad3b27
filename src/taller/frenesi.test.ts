import { describe, expect, it } from "vitest";
import {
  corrienteFrenesiMa,
  estadoInicialFrenesi,
  fijarCorriente,
  insigniaModo,
  premioVictoriaFrenesi,
  tictacFrenesi,
  zonaFrenesi,
} from "./frenesi";

describe("el frenesí de resistencias", () => {
  it.each([
    ["easy", 9, 21.2, "banda"],
    ["medium", 12, 30.3, "peligro"],
    ["hard", 24, 66.7, "peligro"],
  ])("la dificultad %s parte en %d V y 330 Ω: %d mA (%s)", (dif, v, mA, zona) => {
    const e = estadoInicialFrenesi(dif);
    expect(e).toMatchObject({ voltaje: v, resistencia: 330, segundos: 35, aciertos: 0, corriendo: true });
    const i = corrienteFrenesiMa(e.voltaje, e.resistencia);
    expect(i).toBeCloseTo(mA, 1);
    expect(zonaFrenesi(i)).toBe(zona);
  });

  it.each([
    [5, 100, "suboptima"], // 30,0 mA justos: ámbar, no peligro
    [12, 1250, "suboptima"], // 8,0 mA justos: ámbar, no apagado
    [5, 250, "banda"], // 12,0 mA justos
    [36, 1420, "banda"],
    [36, 1410, "suboptima"],
    [5, 1800, "oscuro"],
  ])("a %d V y %d Ω la zona es %s", (v, r, zona) => {
    expect(zonaFrenesi(corrienteFrenesiMa(v, r))).toBe(zona);
  });

  it("un acierto trae otra fuente con la perilla en 100 Ω; fuera de la banda nada cambia", () => {
    const e = estadoInicialFrenesi("easy");
    const fuera = fijarCorriente({ ...e, resistencia: 50 }, "easy", () => 0);
    expect(fuera.resultado).toBe("fallo");
    expect(fuera.estado).toEqual({ ...e, resistencia: 50 });
    const bien = fijarCorriente(e, "easy", () => 0);
    expect(bien.resultado).toBe("acierto");
    expect(bien.estado).toMatchObject({ aciertos: 1, voltaje: 5, resistencia: 100 });
    const gana = fijarCorriente({ ...bien.estado, resistencia: 250 }, "easy", () => 0);
    expect(gana.resultado).toBe("victoria");
    expect(gana.estado).toMatchObject({ aciertos: 2, ganado: true, corriendo: false });
    // terminado, fijar ya no hace nada
    expect(fijarCorriente(gana.estado, "easy", () => 0).resultado).toBe("nada");
  });

  it("el reloj acaba con el premio parcial una sola vez: 12 V y 5 F por acierto", () => {
    let e = { ...estadoInicialFrenesi("easy"), aciertos: 1 };
    const premios: unknown[] = [];
    for (let i = 0; i < 40; i++) {
      const r = tictacFrenesi(e);
      if (r.premio) premios.push(r.premio);
      e = r.estado;
    }
    expect(premios).toEqual([{ voltios: 12, faradios: 5 }]);
    expect(e).toMatchObject({ segundos: 0, tiempoAgotado: true, corriendo: false });
    expect(tictacFrenesi({ ...estadoInicialFrenesi("easy"), segundos: 1 }).premio).toEqual({
      voltios: 0,
      faradios: 0,
    });
  });

  it("la victoria paga lo mayor entre el nodo y 15 por acierto, con 20 faradios", () => {
    expect(premioVictoriaFrenesi(110, 2)).toEqual({ voltios: 110, faradios: 20 });
    expect(premioVictoriaFrenesi(45, 4)).toEqual({ voltios: 60, faradios: 20 });
  });

  it.each([
    ["resistor_rush", "RESISTOR RUSH"],
    ["ohms_frenzy", "OHMS FRENZY"],
    ["a_b_c", "A B_C"],
  ])("la insignia de %s es %s", (modo, texto) => {
    expect(insigniaModo(modo)).toBe(texto);
  });
});
