// Herramienta de desarrollo: arma la build y lista qué módulos pesan en el primer paquete (y en los
// trozos que él importa de una vez), de mayor a menor, con su tamaño en gzip estimado módulo a módulo.
// Uso: node scripts/pesoEntrada.mjs [cuántos]

import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const CUANTOS = Number(process.argv[2] ?? 40);

const informe = {
  name: "peso-entrada",
  generateBundle(_opciones, paquete) {
    const trozos = Object.values(paquete).filter((t) => t.type === "chunk");
    const entrada = trozos.find((t) => t.isEntry && t.fileName.startsWith("assets/index-"));
    if (!entrada) return;
    // lo que baja con la entrada: ella y sus importaciones estáticas, de forma transitiva
    const porNombre = new Map(trozos.map((t) => [t.fileName, t]));
    const vistos = new Set();
    const pendientes = [entrada.fileName];
    while (pendientes.length > 0) {
      const f = pendientes.pop();
      if (vistos.has(f)) continue;
      vistos.add(f);
      for (const i of porNombre.get(f)?.imports ?? []) pendientes.push(i);
    }
    const filas = [];
    let total = 0;
    for (const f of vistos) {
      const t = porNombre.get(f);
      total += gzipSync(t.code, { level: 9 }).length;
      for (const [id, m] of Object.entries(t.modules)) {
        if (!m.code) continue;
        filas.push({ id: id.replace(process.cwd(), ""), gz: gzipSync(m.code).length, trozo: f });
      }
    }
    filas.sort((a, b) => b.gz - a.gz);
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    console.log(`\nprimer paquete y sus importaciones: ${[...vistos].join(", ")} = ${kb(total)} gzip`);
    // por carpeta de src (o paquete de node_modules)
    const porCarpeta = new Map();
    for (const f of filas) {
      const m = f.id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const c = m ? m[1] : (f.id.match(/src\/(?:[^/]+\/)?[^/]+(?=\/)/)?.[0] ?? f.id);
      porCarpeta.set(c, (porCarpeta.get(c) ?? 0) + f.gz);
    }
    for (const [c, gz] of [...porCarpeta].sort((a, b) => b[1] - a[1]).slice(0, CUANTOS))
      console.log(`  ${kb(gz).padStart(9)}  ${c}`);
    console.log("");
    for (const f of filas.slice(0, CUANTOS)) console.log(`  ${kb(f.gz).padStart(9)}  ${f.id}`);
  },
};

await build({
  logLevel: "warn",
  plugins: [informe],
  build: { outDir: join(tmpdir(), "peso-entrada"), emptyOutDir: true },
});
