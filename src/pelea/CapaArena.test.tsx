/*
 * Renders the arena overlay with fixed props and reads its data attributes to see which piece
 * appears, where, and with whose face. The first group follows the power card between the bottom
 * and the side strip, and its removal during a super. The second sends fighters through
 * caraDeLuchador into the super strip and checks the face that comes out, including the fallback
 * when a villain's image fails to load.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../curriculo/villanos";
import { LUCHADOR_TESLA } from "../salon/luchadoresSalon";
import { dibujoVillano } from "../villanos/dibujoVillano";
import { CapaArena, type CaraCorte, FRANJA_TARJETA_MIN_PX } from "./CapaArena";
import { caraDeLuchador } from "./capasEnVivo";
import { luchadorGuia } from "./luchadores/luchadores";

/**
 * The required props in their quietest form, with no speech bubble and no notice; each case
 * spreads this first and overrides what it needs.
 */
const base = {
  bocadillo: null,
  toast: null,
  colorVillano: "#f59e0b",
  abajo: false,
  caraJugador: { guia: "rufino" },
  caraVillano: { retrato: "", emoji: "🤖" } as CaraCorte,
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
    // The card leaves 12 px of the strip free, so at the 140 px threshold it is 128 px wide.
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
    // The card was passed in too, so its absence comes from the super strip taking priority.
    expect(container.querySelector("[data-tarjeta-poder]")).toBeNull();
    const corte = container.querySelector<HTMLElement>('[data-corte-super="jugador"]');
    // The background is a gradient with more stops, so the test looks for the colour inside it and
    // not for an exact match.
    expect(corte?.style.background).toContain("#22d3ee");
  });
});

describe("las caras del corte del súper", () => {
  const villano = VILLANOS.M03;
  // Taking away the image path and giving an emoji forces the villain face down its no-photo
  // route.
  const sinFoto = { ...villano, avatarImageSrc: undefined, avatarEmoji: "👾" };
  // Returns the face inside the strip of the given side. Both faces are passed each time, because
  // the component picks one by lado.
  const corte = (lado: "jugador" | "villano", caraJugador: CaraCorte, caraVillano: CaraCorte) =>
    render(
      <CapaArena
        {...base}
        corte={{ lado, nombre: "Súper" }}
        caraJugador={caraJugador}
        caraVillano={caraVillano}
      />,
    ).container.querySelector<HTMLElement>(`[data-corte-super="${lado}"] [data-cara-corte]`);

  // Tesla y los villanos del lado del jugador mostraban la cara de Rufino: cada uno lleva la suya.
  it.each([
    ["un guía, su avatar", luchadorGuia("mia"), "guia", null, ""],
    ["Tesla, su retrato", LUCHADOR_TESLA, "retrato", LUCHADOR_TESLA.retrato, ""],
    [
      "un villano vencido, su recorte",
      { ...luchadorGuia("rufino"), guia: undefined, vozVillano: villano },
      "villano",
      "/images/recortes/villanos/devorador-amperios.webp",
      "",
    ],
    [
      "un villano sin foto, su emoji",
      { ...luchadorGuia("rufino"), guia: undefined, vozVillano: sinFoto },
      "villano",
      null,
      "👾",
    ],
  ] as const)("del lado del jugador: %s", (_, luchador, tipo, src, emoji) => {
    const cara = corte("jugador", caraDeLuchador(luchador), { villano });
    expect(cara?.dataset.caraCorte).toBe(tipo);
    // A null source means the row makes no claim about an image; only its face type, and the emoji
    // if there is one, are checked.
    if (src) {
      // The portrait face puts the marker on the img itself, while guides and villains wrap theirs
      // in a span, so both shapes are handled.
      const img = cara?.tagName === "IMG" ? cara : cara?.querySelector("img");
      expect(img?.getAttribute("src")).toBe(src);
    }
    if (emoji) expect(cara?.textContent).toBe(emoji);
  });

  it("del lado del villano, si el recorte no llega, su busto dibujado en el mismo cuadro", () => {
    const cara = corte("villano", { guia: "rufino" }, { villano });
    const img = cara?.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("/images/recortes/villanos/devorador-amperios.webp");
    // Copied as text before the failure, because the style object is live and would otherwise be
    // compared with itself.
    const encuadre = img.style.cssText;
    // Fires the load failure by hand. The checks that follow use the same img node, so the
    // fallback has to swap its source in place and leave its framing untouched.
    fireEvent.error(img);
    expect(img.getAttribute("src")).toBe(dibujoVillano(villano.id, villano.themeColor));
    expect(img.style.cssText).toBe(encuadre);
  });
});
