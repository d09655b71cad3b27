import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CapaArena, FRANJA_TARJETA_MIN_PX } from "./CapaArena";

const base = {
  bocadillo: null,
  toast: null,
  colorVillano: "#f59e0b",
  abajo: false,
  guia: "rufino",
  emojiVillano: "🤖",
};

describe("la tarjeta del poder sobre la arena", () => {
  it.each([
    ["sin franjas, abajo al centro", 0, "abajo"],
    ["con una franja angosta, abajo al centro", FRANJA_TARJETA_MIN_PX - 1, "abajo"],
    ["con una franja que la cabe, dentro de ella", FRANJA_TARJETA_MIN_PX, "franja"],
  ])("%s", (_, franja, donde) => {
    const { container } = render(
      <CapaArena
        {...base}
        tarjetaPoder={{ nombre: "Tierra", frase: "Manda la descarga al suelo.", franja }}
      />,
    );
    const t = container.querySelector<HTMLElement>("[data-tarjeta-poder]");
    expect(t?.dataset.tarjetaPoder).toBe(donde);
    if (donde === "franja") expect(t?.style.width).toBe(`${franja - 12}px`);
  });

  it("el corte del súper tapa la tarjeta y lleva el color del rayo del jugador", () => {
    const { container } = render(
      <CapaArena
        {...base}
        tarjetaPoder={{ nombre: "Tierra", frase: "…", franja: 0 }}
        corte={{ lado: "jugador", nombre: "Descarga" }}
        colorRayo="#22d3ee"
      />,
    );
    expect(container.querySelector("[data-tarjeta-poder]")).toBeNull();
    const corte = container.querySelector<HTMLElement>('[data-corte-super="jugador"]');
    expect(corte?.style.background).toContain("#22d3ee");
  });
});
