// Cada video, imagen o grabación que el juego nombra viaja en public/ o tiene su sustituto: el
// lugar que lo muestra o lo hace sonar pregunta antes si viaja (y si no, dibuja o dice la línea).
// Un <img>, <video> o audio nuevo sin esa pregunta deja un control muerto en el teléfono.

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const RAIZ = join(import.meta.dirname, "..", "..");
const SRC = join(RAIZ, "src");
const PUBLICO = join(RAIZ, "public");

function archivos(dir: string, salida: string[] = []): string[] {
  for (const nombre of readdirSync(dir)) {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) archivos(ruta, salida);
    else if (/\.tsx?$/.test(nombre) && !/\.test\.tsx?$/.test(nombre) && !nombre.endsWith(".d.ts"))
      salida.push(ruta);
  }
  return salida;
}

const FUENTES = archivos(SRC).map((ruta) => ({
  ruta: relative(RAIZ, ruta),
  texto: readFileSync(ruta, "utf8"),
}));

function enviados(dir: string, salida: string[] = []): string[] {
  for (const nombre of readdirSync(dir)) {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) enviados(ruta, salida);
    else salida.push(`/${relative(PUBLICO, ruta).split("\\").join("/")}`);
  }
  return salida;
}

const ENVIADOS = enviados(PUBLICO);

// Una ruta de medio escrita en el código: literal o plantilla (lo de ${…} puede ser cualquier cosa).
const RUTA_MEDIO =
  /["'`](\/(?:images|video|audio)\/[^"'`\s]*\.(?:webp|png|jpe?g|gif|svg|mp4|webm|mp3|ogg|wav|m4a))/g;

/** Las rutas de medios que nombra un texto de código, sin su consulta. */
function rutasNombradas(texto: string): string[] {
  return [...texto.matchAll(RUTA_MEDIO)].map((m) => m[1].split("?")[0]);
}

function viaja(ruta: string): boolean {
  if (!ruta.includes("${")) return existsSync(join(PUBLICO, ruta));
  const patron = new RegExp(
    `^${ruta
      .split(/\$\{[^}]*\}/)
      .map((t) => t.replace(/[.*+?^()|[\]\\]/g, "\\$&"))
      .join("[^/]+")}$`,
  );
  return ENVIADOS.some((e) => patron.test(e));
}

// Lo que muestra o hace sonar un archivo por su ruta.
const LUGAR_DE_MEDIO = /<img\b|<video\b|playAudioFile\(|new Audio\(|new Image\(|url\(["']?\$\{/;
// Las preguntas que deciden el sustituto antes de pedir el archivo.
const PREGUNTA_SI_VIAJA = /\benviado\(|\bfuenteOdibujo\(|\bimagenDeVillano\(|\blineaGrabada\(/;

// Lugares que no muestran archivos nombrados por el juego, o solo los que viajan siempre.
const SIN_PREGUNTA: Readonly<Record<string, { motivo: string; soloEnviados?: boolean }>> = {
  "src/manos/VentanaCamara.tsx": { motivo: "el video es la imagen de la cámara, no un archivo" },
  "src/estatica/ManosCarga.tsx": { motivo: "el video es la imagen de la cámara, no un archivo" },
  "src/espejo/Epp.tsx": { motivo: "el video es la imagen de la cámara, no un archivo" },
  "src/recuerdo/FotoRecuerdoModal.tsx": { motivo: "el video es la imagen de la cámara, no un archivo" },
  "src/voz/voz.ts": {
    motivo: "solo suena lo que el manifiesto de grabaciones dice que viaja (lineaGrabada)",
  },
  "src/relatos/RelatoModal.tsx": {
    motivo: "solo suena el clip que el manifiesto de los relatos dice que viaja (clipDeTexto)",
  },
  "src/relatos/vozRelato.ts": {
    motivo: "solo suena el clip que el manifiesto de los relatos dice que viaja (clipDeTexto)",
  },
  "src/pelea/CapaArena.tsx": {
    motivo: "muestra la cara que ya eligió caraDeLuchador, que pregunta si viaja",
  },
  "src/voz/dibujos/svg.ts": { motivo: "dibujos como data URL, sin archivo" },
  "src/retrato/retratoImagen.ts": { motivo: "el retrato dibujado como data URL, sin archivo" },
  "src/voz/audio.ts": { motivo: "la música y los efectos que viajan siempre", soloEnviados: true },
  "src/voz/motorAudio.ts": { motivo: "la música y los efectos que viajan siempre", soloEnviados: true },
  "src/voz/efectosSintesis.ts": { motivo: "los efectos que viajan siempre", soloEnviados: true },
  "src/previo/leccionDibujada.ts": {
    motivo: "los efectos de una respuesta (los de voz/archivosEfectos), que viajan siempre",
    soloEnviados: true,
  },
};

describe("los medios que el juego nombra", () => {
  const nombrados = FUENTES.flatMap((f) =>
    rutasNombradas(f.texto).map((ruta) => ({ archivo: f.ruta, ruta })),
  );

  it("reconoce rutas literales y de plantilla, y si viajan", () => {
    const hueco = (nombre: string) => `$${"{"}${nombre}}`;
    const codigo = `a = "/audio/Correcto.mp3"; b = \`/video/ki/${hueco("par")}.mp4?v=${hueco("V")}\`; c = "/img/x.png"`;
    expect(rutasNombradas(codigo)).toEqual(["/audio/Correcto.mp3", `/video/ki/${hueco("par")}.mp4`]);
    expect(viaja("/audio/Correcto.mp3")).toBe(true);
    expect(viaja("/video/leyendas/tesla-aparicion.mp4")).toBe(false);
    expect(nombrados.length).toBeGreaterThan(20);
  });

  it("cada lugar que muestra o hace sonar un archivo pregunta antes si viaja", () => {
    const sinPregunta = FUENTES.filter(
      (f) => LUGAR_DE_MEDIO.test(f.texto) && !PREGUNTA_SI_VIAJA.test(f.texto) && !SIN_PREGUNTA[f.ruta],
    ).map((f) => f.ruta);
    expect(sinPregunta).toEqual([]);
  });

  it("los lugares que no preguntan solo nombran lo que viaja, y la lista de excepciones no sobra", () => {
    for (const [ruta, { soloEnviados }] of Object.entries(SIN_PREGUNTA)) {
      const fuente = FUENTES.find((f) => f.ruta === ruta);
      expect(fuente, ruta).toBeDefined();
      expect(LUGAR_DE_MEDIO.test(fuente?.texto ?? ""), ruta).toBe(true);
      if (soloEnviados)
        for (const medio of rutasNombradas(fuente?.texto ?? ""))
          expect(viaja(medio), `${ruta}: ${medio}`).toBe(true);
    }
  });

  it("lo que no viaja se nombra en datos o en un lugar que pregunta, nunca directo en un lugar que no", () => {
    const faltan = nombrados.filter(({ archivo, ruta }) => {
      if (viaja(ruta)) return false;
      const fuente = FUENTES.find((f) => f.ruta === archivo);
      const muestra = LUGAR_DE_MEDIO.test(fuente?.texto ?? "");
      return muestra && !PREGUNTA_SI_VIAJA.test(fuente?.texto ?? "");
    });
    expect(faltan).toEqual([]);
  });
});
