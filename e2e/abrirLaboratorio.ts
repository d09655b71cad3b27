// El laboratorio del Salón de juegos, abierto como lo abre el jugador: con el primer jefe vencido
// para que el Salón esté abierto, desde el aviso del camino y la tarjeta del laboratorio.

import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  SIN_WEBGL,
  sembrarProgreso,
  urlBase,
} from "./navegador";

export async function abrirLaboratorio(sinWebGL = false) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, ...(sinWebGL ? { args: SIN_WEBGL } : {}) });
  const { pagina } = sesion;
  await pagina.addInitScript(sembrarProgreso([...hechasAntesDe("node-1-boss"), "node-1-boss"]));
  await pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const aviso = pagina.locator("[data-abrir-salon]");
  await aviso.scrollIntoViewIfNeeded();
  await aviso.click();
  await pagina.locator('[data-tarjeta="laboratorio"]').click();
  const lab = pagina.locator('[data-laboratorio="salon"]');
  await lab.locator("[data-portada-laboratorio]").waitFor();
  return { ...sesion, lab };
}
