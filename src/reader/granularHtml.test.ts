import { parseGranularHtml } from "@/reader/granularHtml";

const summary = (markup: string) =>
  parseGranularHtml(markup)?.map((part) =>
    part.type === "rule" ? `[${part.ruleType}:${part.content}]` : part.content,
  );

describe("parseGranularHtml", () => {
  // The first two are the markup the app writes for its practice sentences: escaped text, one span per rule.
  it.each([
    [
      'Tell <span class="linking">him about</span> the change.',
      ["Tell ", "[linking:him about]", " the change."],
    ],
    [
      '<span class="contraction">I&#39;m</span> ready; I&#39;m not late.',
      ["[contraction:I'm]", " ready; I'm not late."],
    ],
    ["a &amp; b &lt;c&gt; &quot;d&quot; &#x41;&#66; &nbsp;", ['a & b <c> "d" AB \u00a0']],
    [
      "<span class='flapping'>butter</span><span class=\"linking\">and</span>",
      ["[flapping:butter]", "[linking:and]"],
    ],
    ['<span data-rule="elision" class="rule">next day</span>', ["[elision:next day]"]],
    ['<span class="linking extra">far away</span>', ["[linking:far away]"]],
    ["<b>bold</b> and <em>plain</em><br/>text", ["bold and plaintext"]],
    ["<span>no rule</span> here", ["no rule here"]],
    [
      '<span class="linking">out <span class="flapping">of</span> it</span> now',
      ["[linking:out ]", "[flapping:of]", "[linking: it]", " now"],
    ],
    ["a < b and c > d", ["a < b and c > d"]],
    ["&bogus; &#9999999999;", ["&bogus; &#9999999999;"]],
    ['<span class="linking">open to the end', ["[linking:open to the end]"]],
  ])("reads %p", (markup, expected) => {
    expect(summary(markup)).toEqual(expected);
  });

  it.each([undefined, null, "", '<span class="linking"></span>', "<br>"])(
    "gives null when %p holds no text",
    (markup) => {
      expect(parseGranularHtml(markup)).toBeNull();
    },
  );

  it("numbers the parts in text order", () => {
    expect(parseGranularHtml('a <span class="linking">b</span> c')!.map((part) => part.index)).toEqual([
      0, 1, 2,
    ]);
  });
});
