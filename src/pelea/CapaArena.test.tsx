import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../curriculo/villanos";
import { LUCHADOR_TESLA } from "../salon/luchadoresSalon";
import { imagenDeVillano } from "../villanos/RetratoVillano";
import { CapaArena, type CaraCorte, FRANJA_TARJETA_MIN_PX } from "./CapaArena";
import { caraDeLuchador } from "./capasEnVivo";
import { luchadorGuia } from "./luchadores/luchadores";

const base = {
  bocadillo: null,
  toast: null,
  colorVillano: "#f59e0b",
  abajo: false,
  caraJugador: { guia: "rufino" },
  caraVillano: { retrato: "", emoji: "🤖" },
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

describe("las caras del corte del súper", () => {
  const villano = VILLANOS.M03;
  const sinDibujo = { ...villano, avatarImageSrc: undefined, avatarEmoji: "👾" };
  const corte = (lado: "jugador" | "villano", caraJugador: CaraCorte, caraVillano: CaraCorte) =>
    render(
      <CapaArena
        {...base}
        corte={{ lado, nombre: "Súper" }}
        caraJugador={caraJugador}
        caraVillano={caraVillano}
      />,
    ).container.querySelector<HTMLElement>(`[data-corte-super="${lado}"] [data-cara-corte]`);
  const conDibujo = { retrato: imagenDeVillano(villano), emoji: villano.avatarEmoji };

  // Tesla y los villanos del lado del jugador mostraban la cara de Rufino: cada uno lleva la suya.
  it.each([
    ["un guía, su avatar", luchadorGuia("mia"), "guia", null],
    ["Tesla, su retrato", LUCHADOR_TESLA, "retrato", LUCHADOR_TESLA.retrato],
    [
      "un villano vencido, su dibujo",
      { ...luchadorGuia("rufino"), guia: undefined, vozVillano: villano },
      "retrato",
      imagenDeVillano(villano),
    ],
    [
      "un villano sin dibujo, su emoji",
      { ...luchadorGuia("rufino"), guia: undefined, vozVillano: sinDibujo },
      "emoji",
      null,
    ],
  ] as const)("del lado del jugador: %s", (_, luchador, tipo, src) => {
    const cara = corte("jugador", caraDeLuchador(luchador), conDibujo);
    expect(cara?.dataset.caraCorte).toBe(tipo);
    if (src) expect(cara?.getAttribute("src")).toBe(src);
    if (tipo === "emoji") expect(cara?.textContent).toBe("👾");
  });

  it.each([
    ["con dibujo, el dibujo", conDibujo, "retrato"],
    ["sin dibujo, su emoji en un disco", { retrato: imagenDeVillano(sinDibujo), emoji: "👾" }, "emoji"],
  ] as const)("del lado del villano: %s", (_, caraVillano, tipo) => {
    const cara = corte("villano", { guia: "rufino" }, caraVillano);
    expect(cara?.dataset.caraCorte).toBe(tipo);
    if (tipo === "retrato") expect(cara?.getAttribute("src")).toBe(conDibujo.retrato);
    else expect(cara?.textContent).toBe("👾");
  });
});
