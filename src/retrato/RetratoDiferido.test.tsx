import { render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { personajeBase } from "../registro/personaje";
import { CharacterPortrait } from "./CharacterPortrait";

// Este archivo no trae el código del dibujo de antemano: el primer retrato dibujado lo pide.
describe("retrato dibujado que llega aparte", () => {
  // La imagen de una figura tampoco baja con la primera carga: se pide en un rato libre, con el
  // código del dibujo, que la reemplaza si no llega.
  it("mientras llega queda su cuadro con la misma ventana, y después el dibujo o la imagen en su lugar", async () => {
    const gato = personajeBase("gato");
    const { container } = render(
      <CharacterPortrait personaje={gato} nivel={3} encuadre="cara" clase="size-14" titulo="Tu gato" />,
    );
    const figura = render(
      <CharacterPortrait
        personaje={{ ...personajeBase("hombre"), figura: "h03" }}
        nivel={12}
        encuadre="cara"
      />,
    ).container;
    const espera = container.querySelector("svg");
    expect(espera?.getAttribute("data-retrato")).toBe("esperando");
    expect(espera?.getAttribute("viewBox")).toBe("44 22 112 112");
    expect(espera?.getAttribute("class")).toBe("size-14");
    expect(espera?.getAttribute("aria-label")).toBe("Tu gato");
    expect(figura.querySelector("svg")?.getAttribute("data-retrato")).toBe("esperando");
    expect(figura.querySelector("image")).toBeNull();

    await waitFor(() => expect(container.querySelector('[data-retrato="gato"]')).not.toBeNull());
    const dibujo = container.querySelector("svg");
    expect(dibujo?.getAttribute("viewBox")).toBe("44 22 112 112");
    expect(dibujo?.getAttribute("class")).toBe("size-14");
    expect(container.querySelectorAll("svg")).toHaveLength(1);
    await waitFor(() =>
      expect(figura.querySelector("image")?.getAttribute("href")).toBe(
        "/images/recortes/personajes/h03-e3.webp",
      ),
    );
    expect(figura.querySelector("svg")?.getAttribute("viewBox")).toBe("46 20 108 108");
  });
});
