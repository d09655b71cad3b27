// `npm start`: sirve la build de producción en loopback y dice dónde.
import { servir } from "./servidorEstatico.mjs";

const pedido = Number(process.env.PORT ?? 4173);
let resultado;
try {
  resultado = await servir("dist", Number.isFinite(pedido) ? pedido : 4173);
} catch (e) {
  if (e?.code !== "EADDRINUSE") throw e;
  // el puerto de siempre está ocupado: cualquiera libre sirve
  resultado = await servir("dist", 0);
}
console.log(`Zumbarita está lista en ${resultado.url}`);
console.log("Ctrl+C para detener.");
