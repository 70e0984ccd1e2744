// Kokoro runs on the speech-recognition runtime's ONNX engine. The bundler moves a module that two
// lazily loaded chunks share into a chunk loaded at start-up, so both packages travel in this one
// lazily loaded chunk instead of each in its own.
import * as transformers from "@huggingface/transformers";
import * as kokoro from "kokoro-js";

import { pointOnnxRuntimeAtOwnOrigin } from "@/voice/runtimes/onnxRuntimeFiles";

// Before any model session starts: otherwise the engine fetches its glue and binary from a public CDN.
pointOnnxRuntimeAtOwnOrigin(transformers.env);

export { kokoro, transformers };
